import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  id: field(readString),
  nickName: field(readString),
  avatar: field(readString),
};

/** The short user record inside the ship-owner and cargo-owner records. Compared by identity. */
export class User extends withFields(fields) {
  static fromJson(json: unknown): User {
    return new User(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
