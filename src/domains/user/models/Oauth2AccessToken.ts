import { asObject, type JsonMap, optional, readInt, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';

/** The gateway tokens of the signed-in user. Compared by identity. */
export class Oauth2AccessToken {
  access_token?: string;
  refresh_token?: string;
  token_type?: string;
  expires_in?: number;
  scope?: string;

  constructor(init: RecordFields<Oauth2AccessToken> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Oauth2AccessToken {
    const o = asObject(json);
    return new Oauth2AccessToken({
      access_token: optional(o, 'access_token', readString),
      refresh_token: optional(o, 'refresh_token', readString),
      token_type: optional(o, 'token_type', readString),
      expires_in: optional(o, 'expires_in', readInt),
      scope: optional(o, 'scope', readString),
    });
  }

  toJson(): JsonMap {
    return {
      access_token: this.access_token ?? null,
      refresh_token: this.refresh_token ?? null,
      token_type: this.token_type ?? null,
      expires_in: this.expires_in ?? null,
      scope: this.scope ?? null,
    };
  }
}
