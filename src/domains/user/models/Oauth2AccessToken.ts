import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  access_token: field(readString),
  refresh_token: field(readString),
  token_type: field(readString),
  expires_in: field(readInt),
  scope: field(readString),
};

/** The gateway tokens of the signed-in user. Compared by identity. */
export class Oauth2AccessToken extends withFields(fields) {
  static fromJson(json: unknown): Oauth2AccessToken {
    return new Oauth2AccessToken(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
