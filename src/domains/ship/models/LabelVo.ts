import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { asObject, type JsonMap, optional, readInt, readList, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  count: field(readInt),
  endLabelColor: field(readString),
  id: field(readString),
  labelAttribute: field(readInt),
  labelName: field(readString),
  labelType: field(readInt),
  labelVos: field(readList((item): LabelVo => LabelVo.fromJson(item))),
  parentID: field(readString),
  parentName: field(readString),
  startLabelColor: field(readString),
};

/** A label of an empty ship or a supply. */
export class LabelVo extends withFields(fields) {
  static fromJson(json: unknown): LabelVo {
    const o = asObject(json);
    // Audit fields are checked for their kind and not kept.
    for (const key of ['createTime', 'createUserId', 'updateTime', 'updateUserId']) optional(o, key, readString);
    return new LabelVo(readWith(fields, o));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
