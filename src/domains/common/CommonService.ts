import { TransportFailure } from '@/base_framework/net/failures';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';
import { noTextFailureText } from '@/base_framework/provider/viewStateErrorOf';
import { EasyHub } from '@/overlay/EasyHub';
import { CommonRequest } from './CommonRequest';
import type { MakePhoneCallVo } from './models/MakePhoneCallVo';

/** The common service's operations for the pages. */
export const CommonService = {
  /** The call record before a call; a failure of the gateway is toasted and answers null. */
  async statisticalCallNumber(
    calleeId: string,
    calleePhone: string,
    supplyId: string,
  ): Promise<MakePhoneCallVo | null> {
    try {
      return await CommonRequest.statisticalCallNumber(calleeId, calleePhone, supplyId);
    } catch (error) {
      if (error instanceof TransportFailure) EasyHub.showMsg(failureMessageOf(error) || noTextFailureText);
      return null;
    }
  },
};
