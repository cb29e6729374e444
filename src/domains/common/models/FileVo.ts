import { asObject, type JsonMap, optional, readInt, readObject, readString } from '@/base_framework/json/jsonReaders';
import type { RecordFields } from '@/base_framework/json/RecordFields';
import { CommonDictItem } from './CommonDictItem';

/** A file stored by the platform; `fileUrl` is relative to the asset host. */
export class FileVo {
  cloudType?: number;
  commonDictItem?: CommonDictItem;
  createTime?: string;
  createTimeDisplay?: string;
  createUserId?: string;
  fileId?: string;
  fileType?: number;
  fileUrl?: string;
  id?: string;
  updateTime?: string;
  updateUserId?: string;

  constructor(init: RecordFields<FileVo> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: unknown): FileVo {
    const o = asObject(json);
    return new FileVo({
      cloudType: optional(o, 'cloudType', readInt),
      commonDictItem: optional(o, 'commonDictItem', readObject(CommonDictItem.fromJson)),
      createTime: optional(o, 'createTime', readString),
      createTimeDisplay: optional(o, 'createTimeDisplay', readString),
      createUserId: optional(o, 'createUserId', readString),
      fileId: optional(o, 'fileId', readString),
      fileType: optional(o, 'fileType', readInt),
      fileUrl: optional(o, 'fileUrl', readString),
      id: optional(o, 'id', readString),
      updateTime: optional(o, 'updateTime', readString),
      updateUserId: optional(o, 'updateUserId', readString),
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = { cloudType: this.cloudType ?? null };
    if (this.commonDictItem) json.commonDictItem = this.commonDictItem.toJson();
    return Object.assign(json, {
      createTime: this.createTime ?? null,
      createTimeDisplay: this.createTimeDisplay ?? null,
      createUserId: this.createUserId ?? null,
      fileId: this.fileId ?? null,
      fileType: this.fileType ?? null,
      fileUrl: this.fileUrl ?? null,
      id: this.id ?? null,
      updateTime: this.updateTime ?? null,
      updateUserId: this.updateUserId ?? null,
    });
  }
}
