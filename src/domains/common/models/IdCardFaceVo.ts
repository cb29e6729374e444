import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  address: field(readString),
  /** Date of birth. */
  birth: field(readString),
  /** The recognition service's fake-card flag, as text. */
  isFake: field(readString),
  name: field(readString),
  nationality: field(readString),
  /** The identity number. */
  num: field(readString),
  sex: field(readString),
};

/** The recognised face side of an identity card. */
export class IdCardFaceVo extends withFields(fields) {
  static fromJson(json: unknown): IdCardFaceVo {
    return new IdCardFaceVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
