import { asObject, type JsonMap, optional, readInt, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';

/** The WeChat open platform's user information, or the external account a phone binding carries. */
export class WeixinUser {
  openid?: string;
  nickname?: string;
  sex?: number;
  province?: string;
  city?: string;
  country?: string;
  headimgurl?: string;
  unionid?: string;

  constructor(init: RecordFields<WeixinUser> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): WeixinUser {
    const o = asObject(json);
    return new WeixinUser({
      openid: optional(o, 'openid', readString),
      nickname: optional(o, 'nickname', readString),
      sex: optional(o, 'sex', readInt),
      province: optional(o, 'province', readString),
      city: optional(o, 'city', readString),
      country: optional(o, 'country', readString),
      headimgurl: optional(o, 'headimgurl', readString),
      unionid: optional(o, 'unionid', readString),
    });
  }

  toJson(): JsonMap {
    return {
      openid: this.openid ?? null,
      nickname: this.nickname ?? null,
      sex: this.sex ?? null,
      province: this.province ?? null,
      city: this.city ?? null,
      country: this.country ?? null,
      headimgurl: this.headimgurl ?? null,
      unionid: this.unionid ?? null,
    };
  }
}
