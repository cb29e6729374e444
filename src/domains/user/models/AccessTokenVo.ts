import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  access_token: field(readString),
  expires_in: field(readString),
  re_expires_in: field(readString),
  refresh_token: field(readString),
};

/** The WeChat token of a WeChat sign-in; every value is text, the two expiry values included. */
export class AccessTokenVo extends withFields(fields) {
  static fromJson(json: unknown): AccessTokenVo {
    return new AccessTokenVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
