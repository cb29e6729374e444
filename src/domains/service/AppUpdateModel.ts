import { Capacitor } from '@capacitor/core';
import { ViewStateModel } from '@/base_framework/provider/ViewStateModel';
import { CommonRequest } from '@/domains/common/CommonRequest';
import type { AppVersion } from '@/domains/common/models/AppVersion';

const platformCodes: Readonly<Record<string, string>> = { android: 'SHIPANDROID', ios: 'SHIPIOS' };

/** Asks the gateway for the latest version record of this platform. */
export class AppUpdateModel extends ViewStateModel {
  /**
   * The latest record of Android or iOS; nothing in the browser, which has no package update, and nothing when
   * the request fails (the model then holds the failure, which is not shown).
   */
  async checkUpdate(): Promise<AppVersion | null> {
    this.setBusy();
    try {
      const code = platformCodes[Capacitor.getPlatform()];
      const record = code === undefined ? null : await CommonRequest.getAppVersion(code);
      this.setIdle();
      return record;
    } catch (error) {
      this.setError(error);
      return null;
    }
  }
}
