import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  address: field(readString),
  num: field(readString),
  sex: field(readString),
  birth: field(readString),
  nationality: field(readString),
  name: field(readString),
  isFake: field(readString),
};

/** The face side of the certified identity card; all values are text, "isFake" included. */
export class CertIdCardFaceVo extends withFields(fields) {
  static fromJson(json: unknown): CertIdCardFaceVo {
    return new CertIdCardFaceVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
