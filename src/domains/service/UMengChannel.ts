import { UMengChannelBridge } from '@/plugins/umeng/index';
import { umengEvent } from './umengEvent';

/** The distribution channel of the installed package, as the app's native side answers it. */
export const UMengChannel = {
  async getChannel(): Promise<string> {
    try {
      const { channel } = await UMengChannelBridge.getChannel();
      return channel ?? 'huawei';
    } catch {
      // Sent through the event sender itself: the analytics service asks this query for its channel.
      umengEvent('getChannelErr', '船端');
      return 'kvr';
    }
  },
};
