import { Capacitor } from '@capacitor/core';
import { UMeng } from '@/plugins/umeng/index';
import { print } from '@/toolkit/errors/print';
import { UMengChannel } from './UMengChannel';
import { umengEvent } from './umengEvent';
import { vendorSettings } from './vendorSettings';

function dropFailure(): void {
  // Analytics sends are fire-and-forget; a failed send must not produce another log line (which is itself sent).
}

/** Analytics: set-up, custom events (their labels masked) and page reports. Sends are not awaited. */
export const UMengService = {
  /** The channel is "APP Store" on iOS, the package's own on Android, "kvr" elsewhere. */
  async initPlatformState(): Promise<void> {
    let channel = 'kvr';
    const platform = Capacitor.getPlatform();
    if (platform === 'ios') channel = 'APP Store';
    else if (platform === 'android') channel = await UMengChannel.getChannel();
    const answer = await UMeng.init({
      androidAppKey: vendorSettings.umengKeyAndroid,
      iosAppKey: vendorSettings.umengKeyIos,
      channel,
      logEnabled: vendorSettings.vendorDebug,
      sessionContinueMillis: 120000,
    });
    print(`UM初始化结果 ${answer.result}`);
  },

  event(name: string, options: { label?: string } = {}): void {
    umengEvent(name, options.label);
  },

  onPageStart(name: string): void {
    UMeng.pageStart({ name }).catch(dropFailure);
  },

  onPageEnd(name: string): void {
    UMeng.pageEnd({ name }).catch(dropFailure);
  },
};
