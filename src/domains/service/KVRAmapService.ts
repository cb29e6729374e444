import { ShownFailure } from '@/base_framework/net/failures';
import { AMap, type AMapLocation } from '@/plugins/amap/index';
import { PermissionService } from './PermissionService';
import { vendorSettings } from './vendorSettings';

/** The failure of a location lookup without the permission; callers compare it and offer the settings page. */
export const kLocationPermissionText = '请去设置打开授权';

/** Maps and location. */
export const KVRAmapService = {
  /** The map SDK with both platforms' keys, then the location SDK. */
  async initPlatformState(): Promise<void> {
    await AMap.setupMap({ iosKey: vendorSettings.amapKeyIos, androidKey: vendorSettings.amapKeyAndroid });
    await AMap.setupLocation({ iosKey: vendorSettings.amapKeyIos });
  },

  /**
   * One location fix after the location permission (asked while the app is in use). Without it, fails with
   * "请去设置打开授权"; a failure of the SDK comes as it is.
   */
  async fetchLocation(): Promise<AMapLocation> {
    const granted = await PermissionService.checkAndRequestPermission('locationWhenInUse');
    if (!granted) throw new ShownFailure(kLocationPermissionText);
    return AMap.fetchLocation();
  },
};
