import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, type Read, readInt, readList, readString } from '@/base_framework/json/jsonReaders';

/** An empty child list reads as no children. */
const readChildren: Read<DictItem[] | undefined> = (value) => {
  const children = readList((item): DictItem => DictItem.fromJson(item))(value);
  return children.length > 0 ? children : undefined;
};

const fields = {
  childItems: field(readChildren, { write: 'whenPresent' }),
  desc: field(readString),
  id: field(readString),
  name: field(readString),
  order: field(readInt),
  parentId: field(readString),
  show: field(readInt),
  value: field(readString),
};

/** An entry of a server dictionary; pages also build them as pick-list items with only `name` and `value`. */
export class DictItem extends withFields(fields) {
  static fromJson(json: unknown): DictItem {
    return new DictItem(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
