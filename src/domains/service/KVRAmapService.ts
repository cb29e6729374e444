import { AMap } from '@/plugins/amap/index';
import { vendorSettings } from './vendorSettings';

/** Maps and location. */
export const KVRAmapService = {
  /** The map SDK with both platforms' keys, then the location SDK. */
  async initPlatformState(): Promise<void> {
    await AMap.setupMap({ iosKey: vendorSettings.amapKeyIos, androidKey: vendorSettings.amapKeyAndroid });
    await AMap.setupLocation({ iosKey: vendorSettings.amapKeyIos });
  },
};
