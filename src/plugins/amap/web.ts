import { WebPlugin } from '@capacitor/core';
import type { AMapKeys, AMapPlugin } from './definitions';

/** The browser's map and location SDKs: records their set-up. */
export class AMapWeb extends WebPlugin implements AMapPlugin {
  mapKeys: AMapKeys | null = null;
  locationKey: string | null = null;
  private failSetup = false;

  setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  clear(): void {
    this.mapKeys = null;
    this.locationKey = null;
    this.failSetup = false;
  }

  async setupMap(keys: AMapKeys): Promise<void> {
    if (this.failSetup) throw this.unavailable('maps unavailable');
    this.mapKeys = { ...keys };
  }

  async setupLocation(keys: { iosKey: string }): Promise<void> {
    this.locationKey = keys.iosKey;
  }
}

export const amapWeb = new AMapWeb();
