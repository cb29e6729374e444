import { IM, type IMCallOptions, type IMInitOptions } from '@/plugins/im/index';
import { vendorSettings } from './vendorSettings';

const callOptions: IMCallOptions = {
  pingInterval: 30,
  maxAudioKbps: 32,
  maxVideoKbps: 0,
  minVideoKbps: 0,
  maxVideoFrameRate: 0,
  isSendPushIfOffline: true,
  userSetAutoResizing: true,
};

function initOptions(): IMInitOptions {
  return {
    appKey: vendorSettings.easemobAppKey,
    push: {
      apns: { enabled: true, certName: 'shipPush' },
      huawei: { enabled: true },
      xiaomi: { enabled: true, appId: vendorSettings.xiaomiPushAppId, appKey: vendorSettings.xiaomiPushAppKey },
      oppo: { enabled: true, appKey: vendorSettings.oppoPushAppKey, appSecret: vendorSettings.oppoPushAppSecret },
      vivo: { enabled: true },
    },
  };
}

/** The instant-messaging SDK on which the chat runs. */
export const EMService = {
  /** Options with the app key and the vendors' push settings, then the voice and video call service. */
  async initPlatformState(): Promise<void> {
    await IM.init(initOptions());
    await IM.setDebugMode({ enabled: vendorSettings.vendorDebug });
    await IM.registerCallManagers();
    await IM.setCallOptions(callOptions);
    await IM.registerCallReceiver();
  },
};
