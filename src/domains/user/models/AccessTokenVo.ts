import { asObject, type JsonMap, optional, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { sameValues } from '@/base_framework/json/valuesEqual';

/** The WeChat token of a WeChat sign-in; every value is text, the two expiry values included. */
export class AccessTokenVo {
  access_token?: string;
  expires_in?: string;
  re_expires_in?: string;
  refresh_token?: string;

  constructor(init: RecordFields<AccessTokenVo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): AccessTokenVo {
    const o = asObject(json);
    return new AccessTokenVo({
      access_token: optional(o, 'access_token', readString),
      expires_in: optional(o, 'expires_in', readString),
      re_expires_in: optional(o, 're_expires_in', readString),
      refresh_token: optional(o, 'refresh_token', readString),
    });
  }

  toJson(): JsonMap {
    return {
      access_token: this.access_token ?? null,
      expires_in: this.expires_in ?? null,
      re_expires_in: this.re_expires_in ?? null,
      refresh_token: this.refresh_token ?? null,
    };
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (r) => [r.access_token, r.expires_in, r.re_expires_in, r.refresh_token]);
  }
}
