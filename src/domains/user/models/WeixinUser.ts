import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  openid: field(readString),
  nickname: field(readString),
  sex: field(readInt),
  province: field(readString),
  city: field(readString),
  country: field(readString),
  headimgurl: field(readString),
  unionid: field(readString),
};

/** The WeChat open platform's user information, or the external account a phone binding carries. */
export class WeixinUser extends withFields(fields) {
  static fromJson(json: unknown): WeixinUser {
    return new WeixinUser(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
