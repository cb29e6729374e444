import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  access_token: field(readString),
};

/** The answer of the IM token request. */
export class IMToken extends withFields(fields) {
  static fromJson(json: unknown): IMToken {
    return new IMToken(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
