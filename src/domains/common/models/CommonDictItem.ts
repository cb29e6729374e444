import { asObject, type JsonMap, optional, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';

/** The business object a stored file belongs to. */
export class CommonDictItem {
  bizId?: string;
  bizImage?: string;
  bizName?: string;
  bizTypeId?: string;
  bizTypeValue?: string;

  constructor(init: RecordFields<CommonDictItem> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): CommonDictItem {
    const o = asObject(json);
    return new CommonDictItem({
      bizId: optional(o, 'bizId', readString),
      bizImage: optional(o, 'bizImage', readString),
      bizName: optional(o, 'bizName', readString),
      bizTypeId: optional(o, 'bizTypeId', readString),
      bizTypeValue: optional(o, 'bizTypeValue', readString),
    });
  }

  toJson(): JsonMap {
    return {
      bizId: this.bizId ?? null,
      bizImage: this.bizImage ?? null,
      bizName: this.bizName ?? null,
      bizTypeId: this.bizTypeId ?? null,
      bizTypeValue: this.bizTypeValue ?? null,
    };
  }
}
