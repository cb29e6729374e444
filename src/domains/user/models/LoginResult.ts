import { asObject, type JsonMap, optional, readInt, readObject, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { sameValues } from '@/base_framework/json/valuesEqual';
import { AccessTokenVo } from './AccessTokenVo';
import { Oauth2AccessToken } from './Oauth2AccessToken';
import { UserVo } from './UserVo';

/** The answer of every sign-in, kept whole as the sign-in state. */
export class LoginResult {
  /** WeChat token, present after a WeChat sign-in. */
  accessTokenVo?: AccessTokenVo;
  avatarUrl?: string;
  gender?: number;
  nickName?: string;
  /** The gateway tokens; replaced by the token refresh. */
  oauth2AccessToken?: Oauth2AccessToken;
  /** Open id of a WeChat account that has no platform account yet. */
  openId?: string;
  sessionKey?: string;
  unionId?: string;
  userVo?: UserVo;

  constructor(init: RecordFields<LoginResult> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LoginResult {
    const o = asObject(json);
    return new LoginResult({
      accessTokenVo: optional(o, 'accessTokenVo', readObject(AccessTokenVo.fromJson)),
      avatarUrl: optional(o, 'avatarUrl', readString),
      gender: optional(o, 'gender', readInt),
      nickName: optional(o, 'nickName', readString),
      oauth2AccessToken: optional(o, 'oauth2AccessToken', readObject(Oauth2AccessToken.fromJson)),
      openId: optional(o, 'openId', readString),
      sessionKey: optional(o, 'sessionKey', readString),
      unionId: optional(o, 'unionId', readString),
      userVo: optional(o, 'userVo', readObject(UserVo.fromJson)),
    });
  }

  /** Plain fields always (empty as null); nested records only when present. */
  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.accessTokenVo) json.accessTokenVo = this.accessTokenVo.toJson();
    json.avatarUrl = this.avatarUrl ?? null;
    json.gender = this.gender ?? null;
    json.nickName = this.nickName ?? null;
    if (this.oauth2AccessToken) json.oauth2AccessToken = this.oauth2AccessToken.toJson();
    json.openId = this.openId ?? null;
    json.sessionKey = this.sessionKey ?? null;
    json.unionId = this.unionId ?? null;
    if (this.userVo) json.userVo = this.userVo.toJson();
    return json;
  }

  /** The token record compares by identity, so two results read apart that both hold tokens differ. */
  equals(other: unknown): boolean {
    return sameValues(this, other, (r) => [
      r.accessTokenVo,
      r.avatarUrl,
      r.gender,
      r.nickName,
      r.oauth2AccessToken,
      r.openId,
      r.sessionKey,
      r.unionId,
      r.userVo,
    ]);
  }
}
