import { http } from '@/api/kvr_api';
import { type JsonMap, readList } from '@/base_framework/json/jsonReaders';
import { FormatFailure, NotSuccessException, TransportFailure } from '@/base_framework/net/failures';
import { failureMessageOf } from '@/base_framework/net/gatewayFailure';
import type { HttpAnswer } from '@/base_framework/net/HttpAnswer';
import { apiPath } from '@/base_framework/net/requestPath';
import { logger } from '@/base_framework/utils/logger';
import { EnvConfig } from '@/config/EnvConfig';
import { WharfAreaVo } from '@/domains/cargo/models/WharfAreaVo';
import { AppVersion } from '@/domains/common/models/AppVersion';
import { BannerItem } from '@/domains/common/models/BannerItem';
import { DictItem } from '@/domains/common/models/DictItem';
import { MakePhoneCallVo } from '@/domains/common/models/MakePhoneCallVo';
import { Message } from '@/domains/common/models/Message';
import { NeighboringCitiesVo } from '@/domains/common/models/NeighboringCitiesVo';
import { PushMessageCountVo } from '@/domains/common/models/PushMessageCountVo';
import { LoginUserData } from '@/domains/user/session/LoginUserData';
import { EasyHub } from '@/overlay/EasyHub';

/** The app the banners are asked for. */
export const kBannerPlatform = 'DuzuRav';
/** Messages per page of the message centre. */
export const kPushMessagePageSize = 20;

export const statisticalCallNumberPath = '/kvr-common/api/statisticalCallNumber';
export const invitationToPullNewPath = '/kvr-common/api/invitationToPullNew';

function signedInUserId(): string | undefined {
  return LoginUserData.loginResult?.userVo?.id;
}

/** The answer's list, each element read with `read`; a result that is none or no list is a format failure. */
function listOf<T>(data: unknown, read: (json: unknown) => T): T[] {
  return readList(read)(data);
}

/**
 * Whether the server itself refused a report (an envelope with a code, or an HTTP answer in the 4xx range other
 * than 401): sending it again would be refused again. A lost connection, a time-out or a server fault is not.
 */
function serverRefused(error: unknown): boolean {
  if (!(error instanceof TransportFailure)) return false;
  const inner = error.inner;
  if (inner instanceof FormatFailure && inner.source instanceof NotSuccessException) return true;
  const status = error.response?.statusCode ?? 0;
  return status >= 400 && status < 500 && status !== 401;
}

/** The common service's requests: SMS codes, dictionaries, banners, areas, versions, messages and more. */
export const CommonRequest = {
  /** Asks for an SMS verification code; answers the client's response as it is. */
  sendSmsVerifyCode(phoneNumber: string, signName: string, templateCode: string): Promise<HttpAnswer> {
    return http.post('/kvr-common/api/public/sms/sendSmsVerifyCode', {
      data: { phoneNumber, signName, templateCode },
    });
  },

  async getDictWithId(id: string): Promise<DictItem> {
    const answer = await http.get(apiPath`/kvr-common/api/public/dict/item/${id}`);
    return DictItem.fromJson(answer.data);
  },

  async getDictWithCode(code: string): Promise<DictItem> {
    const answer = await http.get(apiPath`/kvr-common/api/public/dict/${code}`);
    return DictItem.fromJson(answer.data);
  },

  /** The active banners of one position ("home" or "service"). */
  async getBannerList(position: string): Promise<BannerItem[]> {
    const answer = await http.get('/kvr-common/api/public/activity', {
      queryParameters: { platform: kBannerPlatform, status: 1, limit: -1, position },
    });
    return listOf(answer.data, BannerItem.fromJson);
  },

  /** The areas and wharves below an area; none answers an empty list. */
  async getAreaDto(parentId: string): Promise<WharfAreaVo[]> {
    const answer = await http.get('/kvr-common/api/public/area/forWharf', {
      queryParameters: { parentId, size: 100, roleType: 0 },
    });
    if (answer.data === null || answer.data === undefined) return [];
    return listOf(answer.data, WharfAreaVo.fromJson);
  },

  async neighboringCitiesByCode(code: string | number): Promise<NeighboringCitiesVo> {
    const answer = await http.get(apiPath`/kvr-common/api/public/neighboringCitiesByCode/${code}`);
    return NeighboringCitiesVo.fromJson(answer.data);
  },

  /** The latest version of a platform ("SHIPANDROID" or "SHIPIOS"). */
  async getAppVersion(platformCode: string): Promise<AppVersion> {
    const answer = await http.get(apiPath`/kvr-common/api/public/appVersion/lastVersion/${platformCode}`);
    return AppVersion.fromJson(answer.data);
  },

  /** The signed-in ship owner's unread counts ("userId" "" without a kept ship owner). */
  async getMessageCount(): Promise<PushMessageCountVo> {
    const answer = await http.get('/kvr-common/api/pushMessage/countNum', {
      queryParameters: { userId: LoginUserData.shipowner?.id ?? '', jpushType: 0 },
    });
    return PushMessageCountVo.fromJson(answer.data);
  },

  /** One page of the message centre; without `messageType` the key is left out and every kind comes. */
  async getPushMsg(page: number, options: { messageType?: number } = {}): Promise<Message[]> {
    const answer = await http.get('/kvr-common/api/pushMessage', {
      queryParameters: {
        page,
        size: kPushMessagePageSize,
        jpushType: 0,
        messageType: options.messageType,
        userId: LoginUserData.shipowner?.id,
      },
    });
    return listOf(answer.data, Message.fromRestJson);
  },

  /** Marks a message read; answers the client's response as it is. */
  updateIsReadById(id: string): Promise<HttpAnswer> {
    return http.put('/kvr-common/api/pushMessage/updateIsReadById', { queryParameters: { id } });
  },

  async deletePushMsg(id: string): Promise<void> {
    await http.delete(apiPath`/kvr-common/api/pushMessage/${id}`);
  },

  async saveFeedback(body: JsonMap): Promise<void> {
    await http.post('/kvr-common/api/feedback', { data: body });
  },

  /**
   * Records a call before the contact-now flow dials and answers the server's verdict. Values that are none go
   * as ""; the log line carries the ids only, never the number called.
   */
  async statisticalCallNumber(
    calleeId: string | null | undefined,
    calleePhone: string | null | undefined,
    supplyId: string | null | undefined,
  ): Promise<MakePhoneCallVo> {
    const body = {
      calleeId: calleeId ?? '',
      calleePhone: calleePhone ?? '',
      currentCallerId: signedInUserId() ?? '',
      supplyId: supplyId ?? '',
    };
    logger.d(
      `statisticalCallNumber calleeId: ${body.calleeId}, currentCallerId: ${body.currentCallerId}, supplyId: ${body.supplyId}`,
    );
    const answer = await http.post(statisticalCallNumberPath, { data: body });
    return MakePhoneCallVo.fromJson(answer.data);
  },

  /**
   * Reports an invitation code for the signed-in user. Resolves to `accepted` or `refused` once the server
   * answered, `failed` after a lost connection or a server fault (so a later sign-in may report again), and
   * `skipped` without a code or a signed-in user (nothing is sent). Never fails; outside production the outcome
   * is toasted.
   */
  async postToPullNew(inviteCode: unknown): Promise<'accepted' | 'refused' | 'failed' | 'skipped'> {
    const userId = signedInUserId();
    if (typeof inviteCode !== 'string' || inviteCode === '' || userId === undefined) {
      await new Promise((resolve) => setTimeout(resolve, 20));
      return 'skipped';
    }
    try {
      await http.post(invitationToPullNewPath, {
        data: { inviteCode, passiveUserId: userId, typeOfActivity: 0 },
      });
      if (!EnvConfig.isProd) EasyHub.showMsg('邀请成功');
      return 'accepted';
    } catch (error) {
      if (!EnvConfig.isProd) EasyHub.showMsg(`邀请失败${failureMessageOf(error)}`);
      return serverRefused(error) ? 'refused' : 'failed';
    }
  },
};
