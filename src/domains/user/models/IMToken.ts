import { asObject, type JsonMap, optional, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { sameValues } from '@/base_framework/json/valuesEqual';

/** The answer of the IM token request. */
export class IMToken {
  access_token?: string;

  constructor(init: RecordFields<IMToken> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): IMToken {
    return new IMToken({ access_token: optional(asObject(json), 'access_token', readString) });
  }

  toJson(): JsonMap {
    return { access_token: this.access_token ?? null };
  }

  equals(other: unknown): boolean {
    return sameValues(this, other, (r) => [r.access_token]);
  }
}
