import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  bizId: field(readString),
  bizImage: field(readString),
  bizName: field(readString),
  bizTypeId: field(readString),
  bizTypeValue: field(readString),
};

/** The business object a stored file belongs to. */
export class CommonDictItem extends withFields(fields) {
  static fromJson(json: unknown): CommonDictItem {
    return new CommonDictItem(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
