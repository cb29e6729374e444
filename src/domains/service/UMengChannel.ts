import { UMengChannelBridge } from '@/plugins/umeng/index';
import { UMengService } from './UMengService';

/** The distribution channel of the installed package, as the app's native side answers it. */
export const UMengChannel = {
  async getChannel(): Promise<string> {
    try {
      const { channel } = await UMengChannelBridge.getChannel();
      return channel ?? 'huawei';
    } catch {
      UMengService.event('getChannelErr', { label: '船端' });
      return 'kvr';
    }
  },
};
