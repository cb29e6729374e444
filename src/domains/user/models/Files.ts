import { asObject, type JsonMap, optional, readInt, readObject, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { sameValues } from '@/base_framework/json/valuesEqual';
import { CommonDictItem } from '@/domains/common/models/CommonDictItem';

/** One stored file of a certification record (also read by the ship records). */
export class Files {
  id?: string;
  fileType?: number;
  fileUrl?: string;
  fileId?: string;
  cloudType?: number;
  commonDictItem?: CommonDictItem;

  constructor(init: RecordFields<Files> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): Files {
    const o = asObject(json);
    return new Files({
      id: optional(o, 'id', readString),
      fileType: optional(o, 'fileType', readInt),
      fileUrl: optional(o, 'fileUrl', readString),
      fileId: optional(o, 'fileId', readString),
      cloudType: optional(o, 'cloudType', readInt),
      commonDictItem: optional(o, 'commonDictItem', readObject(CommonDictItem.fromJson)),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {
      id: this.id ?? null,
      fileType: this.fileType ?? null,
      fileUrl: this.fileUrl ?? null,
      fileId: this.fileId ?? null,
      cloudType: this.cloudType ?? null,
    };
    if (this.commonDictItem) json.commonDictItem = this.commonDictItem.toJson();
    return json;
  }

  /** The dictionary reference compares by identity: it is not a value record. */
  equals(other: unknown): boolean {
    return sameValues(this, other, (r) => [r.id, r.fileType, r.fileUrl, r.fileId, r.cloudType, r.commonDictItem]);
  }
}
