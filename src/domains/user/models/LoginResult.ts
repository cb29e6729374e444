import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readObject, readString } from '@/base_framework/json/jsonReaders';
import { AccessTokenVo } from './AccessTokenVo';
import { Oauth2AccessToken } from './Oauth2AccessToken';
import { UserVo } from './UserVo';

// Plain fields always (empty as null); nested records only when present.
const fields = {
  /** WeChat token, present after a WeChat sign-in. */
  accessTokenVo: field(readObject(AccessTokenVo.fromJson), { write: 'whenPresent' }),
  avatarUrl: field(readString),
  gender: field(readInt),
  nickName: field(readString),
  /**
   * The gateway tokens; replaced by the token refresh. Compared by identity, so two results read apart that
   * both hold tokens differ.
   */
  oauth2AccessToken: field(readObject(Oauth2AccessToken.fromJson), { write: 'whenPresent', compare: 'identity' }),
  /** Open id of a WeChat account that has no platform account yet. */
  openId: field(readString),
  sessionKey: field(readString),
  unionId: field(readString),
  userVo: field(readObject(UserVo.fromJson), { write: 'whenPresent' }),
};

/** The answer of every sign-in, kept whole as the sign-in state. */
export class LoginResult extends withFields(fields) {
  static fromJson(json: unknown): LoginResult {
    return new LoginResult(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
