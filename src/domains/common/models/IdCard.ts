import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readObject } from '@/base_framework/json/jsonReaders';
import { IdCardBackVo } from './IdCardBackVo';
import { IdCardFaceVo } from './IdCardFaceVo';

const fields = {
  idCardBackVo: field(readObject(IdCardBackVo.fromJson), { write: 'whenPresent' }),
  idCardFaceVo: field(readObject(IdCardFaceVo.fromJson), { write: 'whenPresent' }),
};

/** The recognition result of both sides of an identity card. */
export class IdCard extends withFields(fields) {
  static fromJson(json: unknown): IdCard {
    return new IdCard(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
