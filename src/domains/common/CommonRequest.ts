import { http } from '@/api/kvr_api';
import { serverCodeOf } from '@/base_framework/net/gatewayFailure';
import { EnvConfig } from '@/config/EnvConfig';
import { JMLinkService } from '@/domains/service/JMLinkService';
import { LoginUserData } from '@/domains/user/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';
import { MakePhoneCallVo } from './models/MakePhoneCallVo';

export const statisticalCallNumberPath = '/kvr-common/api/statisticalCallNumber';
export const invitationToPullNewPath = '/kvr-common/api/invitationToPullNew';

/** The common service's requests. */
export const CommonRequest = {
  /** Records a call to a cargo owner before it is dialled; an absent value is sent as "". */
  async statisticalCallNumber(
    calleeId: string | null | undefined,
    calleePhone: string | null | undefined,
    supplyId: string | null | undefined,
  ): Promise<MakePhoneCallVo> {
    const body = {
      calleeId: calleeId ?? '',
      calleePhone: calleePhone ?? '',
      currentCallerId: LoginUserData.loginResult?.userVo?.id ?? '',
      supplyId: supplyId ?? '',
    };
    const answer = await http.post(statisticalCallNumberPath, { data: body });
    return MakePhoneCallVo.fromJson(answer.data);
  },

  /**
   * Reports the invitation a deep link brought, once somebody is signed in. The invitation is dropped after an
   * answer (accepted or refused by the server) and kept after a lost connection, for the next sign-in. Never fails.
   */
  async postToPullNew(): Promise<void> {
    const params = JMLinkService.instance.params;
    const code = params?.inviteCode;
    const userId = LoginUserData.loginResult?.userVo?.id;
    if (typeof code !== 'string' || code === '' || !userId) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return;
    }
    try {
      await http.post(invitationToPullNewPath, {
        data: { inviteCode: code, passiveUserId: userId, typeOfActivity: 0 },
      });
      if (!EnvConfig.isProd) EasyHub.showMsg('邀请成功');
      JMLinkService.instance.params = null;
    } catch (error) {
      if (!EnvConfig.isProd) EasyHub.showMsg(`邀请失败${error instanceof Error ? error.message : String(error)}`);
      if (serverCodeOf(error) !== undefined) JMLinkService.instance.params = null;
    }
  },
};
