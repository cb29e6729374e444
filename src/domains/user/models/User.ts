import { asObject, type JsonMap, optional, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';

/** The short user record inside the ship-owner and cargo-owner records. Compared by identity. */
export class User {
  id?: string;
  nickName?: string;
  avatar?: string;

  constructor(init: RecordFields<User> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): User {
    const o = asObject(json);
    return new User({
      id: optional(o, 'id', readString),
      nickName: optional(o, 'nickName', readString),
      avatar: optional(o, 'avatar', readString),
    });
  }

  toJson(): JsonMap {
    return { id: this.id ?? null, nickName: this.nickName ?? null, avatar: this.avatar ?? null };
  }
}
