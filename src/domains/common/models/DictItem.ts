import { asObject, type JsonMap, optional, readInt, readList, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';

/** An entry of a server dictionary; pages also build them as pick-list items with only `name` and `value`. */
export class DictItem {
  childItems?: DictItem[];
  desc?: string;
  id?: string;
  name?: string;
  order?: number;
  parentId?: string;
  show?: number;
  value?: string;

  constructor(init: RecordFields<DictItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): DictItem {
    const o = asObject(json);
    const children = optional(o, 'childItems', readList(DictItem.fromJson));
    return new DictItem({
      // An empty child list reads as no children.
      childItems: children && children.length > 0 ? children : undefined,
      desc: optional(o, 'desc', readString),
      id: optional(o, 'id', readString),
      name: optional(o, 'name', readString),
      order: optional(o, 'order', readInt),
      parentId: optional(o, 'parentId', readString),
      show: optional(o, 'show', readInt),
      value: optional(o, 'value', readString),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    if (this.childItems) json.childItems = this.childItems.map((c) => c.toJson());
    return Object.assign(json, {
      desc: this.desc ?? null,
      id: this.id ?? null,
      name: this.name ?? null,
      order: this.order ?? null,
      parentId: this.parentId ?? null,
      show: this.show ?? null,
      value: this.value ?? null,
    });
  }
}
