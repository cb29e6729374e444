import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  /** End of validity. */
  endDate: field(readString),
  /** The recognition service's fake-card flag, as text. */
  isFake: field(readString),
  /** The issuing authority. */
  issue: field(readString),
  /** Start of validity. */
  startDate: field(readString),
};

/** The recognised back side of an identity card. */
export class IdCardBackVo extends withFields(fields) {
  static fromJson(json: unknown): IdCardBackVo {
    return new IdCardBackVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
