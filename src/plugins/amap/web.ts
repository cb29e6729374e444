import { WebPlugin } from '@capacitor/core';
import type { AMapKeys, AMapLocation, AMapPlugin } from './definitions';

/** The position the browser answers until a test or the dev tools set another: Wuhan's port on the Yangtze. */
export const kStandInLocation: AMapLocation = {
  latitude: 30.5928,
  longitude: 114.3055,
  accuracy: 30,
  country: '中国',
  province: '湖北省',
  city: '武汉市',
  district: '江岸区',
  street: '沿江大道',
  address: '湖北省武汉市江岸区沿江大道',
  adCode: '420102',
  cityCode: '027',
};

/** The browser's map and location SDKs: records their set-up and answers a configured position. */
export class AMapWeb extends WebPlugin implements AMapPlugin {
  mapKeys: AMapKeys | null = null;
  locationKey: string | null = null;
  /** How many fixes were asked for. */
  locationRequests = 0;
  protected location: AMapLocation = kStandInLocation;
  protected failSetup = false;
  protected failLocation = false;

  clear(): void {
    this.mapKeys = null;
    this.locationKey = null;
    this.locationRequests = 0;
    this.location = kStandInLocation;
    this.failSetup = false;
    this.failLocation = false;
  }

  async setupMap(keys: AMapKeys): Promise<void> {
    if (this.failSetup) throw this.unavailable('maps unavailable');
    this.mapKeys = { ...keys };
  }

  async setupLocation(keys: { iosKey: string }): Promise<void> {
    this.locationKey = keys.iosKey;
  }

  async fetchLocation(): Promise<AMapLocation> {
    this.locationRequests += 1;
    if (this.failLocation) throw this.unavailable('no position');
    return { ...this.location };
  }
}

export const amapWeb = new AMapWeb();
