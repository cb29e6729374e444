import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  /** Tonnes; read as a whole number, although a report sends it as text. */
  cargoTonnage: field(readInt),
  /** The address of the weighing photo; empty or absent when there is none. */
  weighingPhotos: field(readString),
};

/** A weighed tonnage with its weighing photo. */
export class WeightInfoVo extends withFields(fields) {
  static fromJson(json: unknown): WeightInfoVo {
    return new WeightInfoVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
