import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readNum, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  /** Tonnes, with up to two decimals as the tonnage dialog takes them; a report sends it as text. */
  cargoTonnage: field(readNum),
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
