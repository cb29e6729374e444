import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  id: field(readString),
  parentId: field(readString),
  /** The goods name that supply lists and cards show. */
  name: field(readString),
  value: field(readString),
  desc: field(readString),
  order: field(readInt),
  show: field(readInt),
};

/** A goods type of the server's cargo-type dictionary. */
export class CargoTypeDictItem extends withFields(fields) {
  static fromJson(json: unknown): CargoTypeDictItem {
    return new CargoTypeDictItem(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
