import {
  asObject,
  type JsonMap,
  listToJson,
  optional,
  readInt,
  readList,
  readString,
} from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';

/** A label of an empty ship or a supply. */
export class LabelVo {
  count?: number;
  endLabelColor?: string;
  id?: string;
  labelAttribute?: number;
  labelName?: string;
  labelType?: number;
  labelVos?: LabelVo[];
  parentID?: string;
  parentName?: string;
  startLabelColor?: string;

  constructor(init: RecordFields<LabelVo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): LabelVo {
    const o = asObject(json);
    // Audit fields are checked for their kind and not kept.
    for (const key of ['createTime', 'createUserId', 'updateTime', 'updateUserId']) optional(o, key, readString);
    return new LabelVo({
      count: optional(o, 'count', readInt),
      endLabelColor: optional(o, 'endLabelColor', readString),
      id: optional(o, 'id', readString),
      labelAttribute: optional(o, 'labelAttribute', readInt),
      labelName: optional(o, 'labelName', readString),
      labelType: optional(o, 'labelType', readInt),
      labelVos: optional(o, 'labelVos', readList(LabelVo.fromJson)),
      parentID: optional(o, 'parentID', readString),
      parentName: optional(o, 'parentName', readString),
      startLabelColor: optional(o, 'startLabelColor', readString),
    });
  }

  toJson(): JsonMap {
    return {
      count: this.count ?? null,
      endLabelColor: this.endLabelColor ?? null,
      id: this.id ?? null,
      labelAttribute: this.labelAttribute ?? null,
      labelName: this.labelName ?? null,
      labelType: this.labelType ?? null,
      labelVos: listToJson(this.labelVos, (l) => l.toJson()),
      parentID: this.parentID ?? null,
      parentName: this.parentName ?? null,
      startLabelColor: this.startLabelColor ?? null,
    };
  }
}
