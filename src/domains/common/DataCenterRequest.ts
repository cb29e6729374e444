import { http } from '@/api/kvr_api';
import { PlatformUtils } from '@/base_framework/utils/PlatformUtils';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { print } from '@/toolkit/errors/print';

export const userBehaviorPath = '/kvr-datacenter/api/userBehaviorPlatform/add';

/** The ship-owner app's port in the data centre. */
export const kPortNumber = 1000;
/** A tap on the payment warm-up banner. */
export const kPaymentWarmUpEvent = 1010;

export interface UserBehaviorRecord {
  readonly deviceId: string;
  readonly userId: string;
  readonly portNumber: number;
  readonly eventNumber: number;
}

/** The data centre's requests: user-behaviour records. */
export const DataCenterRequest = {
  /** The record of an event, for the device and the signed-in user ("" when nobody is signed in). */
  async userBehaviorRecord(eventNumber: number): Promise<UserBehaviorRecord> {
    const deviceId = (await PlatformUtils.getDeviceInfo()) ?? '';
    const userId = LoginUserData.hasLogin ? (LoginUserData.loginResult?.userVo?.id ?? '') : '';
    return { deviceId, userId, portNumber: kPortNumber, eventNumber };
  },

  /**
   * Sends the record of an event to the data centre without waiting for it and without reading the answer; a
   * failure has had the gateway client's own handling and goes no further.
   */
  async sendUserBehavior(eventNumber: number): Promise<void> {
    try {
      const record = await DataCenterRequest.userBehaviorRecord(eventNumber);
      http.post(userBehaviorPath, { data: record }).catch(() => print('userBehavior record not sent'));
    } catch {
      print('userBehavior record not sent');
    }
  },
};
