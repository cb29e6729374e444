import { http } from '@/api/kvr_api';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { asObject, readList } from '@/base_framework/json/jsonReaders';
import { FormatFailure, TransportFailure } from '@/base_framework/net/failures';
import { HttpClient } from '@/base_framework/net/HttpClient';
import { missingIdText } from '@/base_framework/net/requestPath';
import { logger } from '@/base_framework/utils/logger';
import { CommonService } from '@/domains/common/CommonService';
import type { IdCard } from '@/domains/common/models/IdCard';
import { ShipOwnerVo } from '@/domains/ship/models/ShipOwnerVo';
import { parseJson } from '@/toolkit/json/parseJson';
import { IMToken } from './models/IMToken';
import { LoginResult } from './models/LoginResult';
import { UserAddressBookVo } from './models/UserAddressBookVo';
import { UserCertResult } from './models/UserCertResult';
import { UserVo } from './models/UserVo';
import { WeixinUser } from './models/WeixinUser';
import { LoginUserData } from './session/LoginUserData';
import { loginChannelId, wechatApiHost } from './UserRequestSettings';

export const userRequestPaths = {
  phoneCodeLogin: '/kvr-user/api/public/phoneCodeLogin',
  jverifyLogin: '/kvr-user/api/public/jpush/applogin',
  weixinCodeLogin: '/kvr-user/api/public/wx/applogin',
  openidLogin: '/kvr-user/api/public/app/openidlogin',
  phoneCodeBindLogin: '/kvr-user/api/public/app/phonelogin',
  jverifyBindLogin: '/kvr-user/api/public/jpush/thirdPhoneBind',
  imToken: '/kvr-common/api/public/emchat/getToken',
  userInfo: '/kvr-user/api/user/personal',
  shipownerInfo: '/kvr-tmsshipowner/api/shipowner/find',
  user: '/kvr-user/api/user',
  userCertify: '/kvr-user/api/userCertify',
  userWithPhone: '/kvr-user/api/user/phone',
  batchInsertFriends: '/kvr-user/api/batchnIsertFriends',
  batchInsertAddressBook: '/kvr-user/api/userAddressBook/batchInsertUserAddressBook',
  findPageAddressBook: '/kvr-user/api/userAddressBook/findPageUserAddressBook',
} as const;

/** The WeChat open platform's user-information path, below its API host. */
export const wechatUserInfoPath = '/sns/userinfo';

/** Shown when the WeChat user information cannot be read. */
export const wechatInfoFailedText = '获取微信信息失败';

/** What an external sign-in carries besides the user id, so that the server can verify it with the vendor. */
export interface ExternalSignInProof {
  readonly identityToken: string;
  readonly authorizationCode: string;
}

/** One friend record of a batch insert, built by the caller. */
export interface FriendInsert {
  readonly buddyId: string;
  readonly currentUserRole: number;
  readonly currentUserId: string;
}

/** One contact of the address-book upload, built by the caller. */
export interface AddressBookEntry {
  readonly friendPhoneNumber: string;
  readonly friendRemarks: string;
  readonly userPhoneNumber: string;
}

/** The signed-in user's id, "" when nobody is signed in. */
export function signedInUserId(): string {
  return LoginUserData.loginResult?.userVo?.id ?? '';
}

/** The IM token; "" when it cannot be fetched or comes back empty, logged as "IMERROR". Never fails. */
export async function fetchImToken(): Promise<string> {
  try {
    const token = (await UserRequest.getIMToken()).access_token;
    if (token === undefined || token === null || token === '') throw new Error('no IM token in the answer');
    return token;
  } catch (error) {
    logger.e(`IMERROR${error instanceof Error ? error.message : String(error)}`);
    return '';
  }
}

/** The IM token a sign-in carries: the kept one (fetched once per process); "" goes out as it is. */
function signInImToken(): Promise<string> {
  return LoginUserData.imToken();
}

/** Posts a sign-in body with the IM token as its last member and reads the sign-in state from "result". */
async function signIn(path: string, body: Record<string, unknown>): Promise<LoginResult> {
  const imToken = await signInImToken();
  const answer = await http.post(path, { data: { ...body, imToken } });
  return LoginResult.fromJson(answer.data);
}

/** The members of an external account that the binding calls send. */
function boundAccount(user: WeixinUser): Record<string, unknown> {
  return {
    avatarUrl: user.headimgurl ?? null,
    gender: user.sex ?? null,
    nickname: user.nickname ?? null,
    openid: user.openid ?? null,
    unionid: user.unionid ?? null,
  };
}

/**
 * Another user's record as this app keeps it: what a friend row and a chat title show. His IM password, wallet,
 * contact and identity data are never kept, whatever the server sent.
 */
function displayFieldsOf(user: UserVo): UserVo {
  return new UserVo({
    id: user.id,
    nickName: user.nickName,
    avatar: user.avatar,
    certify: user.certify,
    fullName: user.fullName,
    imuserName: user.imuserName,
    phoneNumber: user.phoneNumber,
    activated: user.activated,
  });
}

/** The client of the WeChat call: default settings, no gateway headers, envelope, token refresh or log. */
function wechatClient(): HttpClient {
  return new HttpClient({ baseUrl: wechatApiHost() });
}

/** The decoded JSON of an answer that may come as text or as JSON already. */
async function jsonOf(data: unknown): Promise<unknown> {
  if (typeof data !== 'string') return data;
  try {
    return await parseJson(data);
  } catch {
    throw new DataFormatError('JSON', 'malformed text');
  }
}

/**
 * The account requests. Failures reach the caller in the gateway client's form unless an operation says otherwise.
 * Exchanges that carry identity data or other people's data (certification, another user's record, the address
 * book) are marked personal, so the exchange log leaves their query and bodies out.
 */
export const UserRequest = {
  reqPhoneCodeLogin(phoneNumber: string, verifyCode: string): Promise<LoginResult> {
    return signIn(userRequestPaths.phoneCodeLogin, { phoneNumber, verifyCode });
  },

  /** One-tap sign-in with the login token the one-tap service handed out. */
  reqJverifyLogin(loginToken: string): Promise<LoginResult> {
    return signIn(userRequestPaths.jverifyLogin, { dictItemId: loginChannelId.jverify(), jsCode: loginToken });
  },

  /** WeChat sign-in with the authorisation code WeChat returned. */
  reqWeixinCodeLogin(code: string): Promise<LoginResult> {
    return signIn(userRequestPaths.weixinCodeLogin, { dictItemId: loginChannelId.wechat(), jsCode: code });
  },

  /**
   * Sign-in with an external provider's user id (Apple). The identity token and authorisation code go along so
   * that the server trusts the id only after verifying them.
   */
  reqOpenidLogin(dictItemId: string, openid: string, proof: ExternalSignInProof): Promise<LoginResult> {
    return signIn(userRequestPaths.openidLogin, {
      dictItemId,
      openid,
      identityToken: proof.identityToken,
      authorizationCode: proof.authorizationCode,
    });
  },

  /** Sign-in by SMS code that binds the external account to the phone's platform account. */
  reqPhoneCodeBindLogin(
    user: WeixinUser,
    dictItemId: string,
    phoneNumber: string,
    verifyCode: string,
  ): Promise<LoginResult> {
    return signIn(userRequestPaths.phoneCodeBindLogin, {
      phoneNumber,
      verifyCode,
      dictItemId,
      ...boundAccount(user),
    });
  },

  /** One-tap sign-in that binds the external account of channel `boundDictItemId`. */
  reqJverifyBindLogin(user: WeixinUser, loginToken: string, boundDictItemId: string): Promise<LoginResult> {
    return signIn(userRequestPaths.jverifyBindLogin, {
      dictItemId: loginChannelId.jverify(),
      jsCode: loginToken,
      ...boundAccount(user),
      thridictItemId: boundDictItemId,
    });
  },

  /**
   * The WeChat user information of an access token and open id, on a client of its own: the token goes only to
   * the WeChat host and into no log line.
   */
  async getWeixinUnionid(accessToken: string, openid: string): Promise<WeixinUser> {
    const answer = await wechatClient().get(wechatUserInfoPath, {
      queryParameters: { access_token: accessToken, openid },
    });
    if (answer.statusCode !== 200) throw new FormatFailure(wechatInfoFailedText, answer.statusCode);
    return WeixinUser.fromJson(await jsonOf(answer.data));
  },

  async getIMToken(): Promise<IMToken> {
    const answer = await http.post(userRequestPaths.imToken);
    return IMToken.fromJson(answer.data);
  },

  /** The signed-in user's own record. */
  async reqUserInfo(): Promise<UserVo> {
    const answer = await http.get(userRequestPaths.userInfo);
    const result = asObject(answer.data);
    if (!Object.hasOwn(result, 'user')) throw new DataFormatError('record', 'nothing').within('user');
    return UserVo.fromJson(result.user);
  },

  /** The ship-owner record of the user; "registrationId" goes without a value until the push service gave one. */
  async reqShipownerInfo(userId: string): Promise<ShipOwnerVo> {
    const answer = await http.get(userRequestPaths.shipownerInfo, {
      queryParameters: { userId, registrationId: LoginUserData.registrationId ?? null },
    });
    return ShipOwnerVo.fromJson(answer.data);
  },

  /** Sets the user's avatar (the full address of the uploaded picture); false on any failure. */
  async putUserAvatar(userId: string, avatar: string): Promise<boolean> {
    try {
      await http.put(userRequestPaths.user, { data: { id: userId, avatar } });
      return true;
    } catch {
      return false;
    }
  },

  /**
   * The user's certification record. The id goes in the query under the fixed name "userId" (the server answers
   * the bearer token's user and refuses another id); an empty id sends nothing.
   */
  async requestCertInfo(userId: string): Promise<UserCertResult> {
    if (userId === '') {
      throw new TransportFailure('other', new FormatFailure(missingIdText, new DataFormatError('id text', 'empty')));
    }
    const answer = await http.get(userRequestPaths.userCertify, { queryParameters: { userId }, personalData: true });
    return UserCertResult.fromJson(answer.data);
  },

  /** Submits the recognised identity card with the stored ids of its face and back photos; false on any failure. */
  async reqCertUserName(fileIds: readonly string[], idCard: IdCard): Promise<boolean> {
    try {
      await http.post(userRequestPaths.userCertify, {
        data: {
          idCardFaceVo: idCard.idCardFaceVo?.toJson() ?? null,
          idCardBackVo: idCard.idCardBackVo?.toJson() ?? null,
          fileIds: [...fileIds],
        },
        personalData: true,
      });
      return true;
    } catch {
      return false;
    }
  },

  /** The user of a phone number, with only what others may see of him. */
  async reqUserVoWithPhone(phoneNumber: string): Promise<UserVo> {
    const answer = await http.get(userRequestPaths.userWithPhone, {
      queryParameters: { phoneNumber },
      personalData: true,
    });
    return displayFieldsOf(UserVo.fromJson(answer.data));
  },

  /** Adds friends; the answer is not read. */
  async batchInsertFriends(friends: readonly FriendInsert[]): Promise<unknown> {
    const answer = await http.post(userRequestPaths.batchInsertFriends, { data: friends.map((f) => ({ ...f })) });
    return answer.data;
  },

  /** Uploads contacts of the address book; the answer is not read. */
  async batchInsertAddressBook(entries: readonly AddressBookEntry[]): Promise<unknown> {
    const answer = await http.post(userRequestPaths.batchInsertAddressBook, {
      data: { userAddressBookFos: entries.map((e) => ({ ...e })) },
      personalData: true,
    });
    return answer.data;
  },

  /** One page of the signed-in user's address-book matches; a null result is an empty page. */
  async findPageAddressBook(page: number, size: number): Promise<UserAddressBookVo[]> {
    const answer = await http.get(userRequestPaths.findPageAddressBook, {
      queryParameters: { page, size, userId: signedInUserId() },
      personalData: true,
    });
    const result = answer.data;
    if (result === null || result === undefined) return [];
    return readList(UserAddressBookVo.fromJson)(result);
  },
};

// The sign-in state reads the IM token and the IM account dictionary through these requests.
LoginUserData.setImSources({
  fetchImToken,
  fetchDict: (code) => CommonService.getDictByCode(code),
});
