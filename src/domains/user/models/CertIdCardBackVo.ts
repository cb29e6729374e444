import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  startDate: field(readString),
  endDate: field(readString),
  issue: field(readString),
  isFake: field(readString),
};

/** The back side of the certified identity card; all values are text, "isFake" included. */
export class CertIdCardBackVo extends withFields(fields) {
  static fromJson(json: unknown): CertIdCardBackVo {
    return new CertIdCardBackVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
