import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readObject, readString } from '@/base_framework/json/jsonReaders';
import { CommonDictItem } from './CommonDictItem';

// The audit members have their own places in this record's order, so they are listed here, not spread.
const fields = {
  cloudType: field(readInt),
  commonDictItem: field(readObject(CommonDictItem.fromJson), { write: 'whenPresent' }),
  createTime: field(readString),
  createTimeDisplay: field(readString),
  createUserId: field(readString),
  fileId: field(readString),
  fileType: field(readInt),
  fileUrl: field(readString),
  id: field(readString),
  updateTime: field(readString),
  updateUserId: field(readString),
};

/** A file stored by the platform; `fileUrl` is relative to the asset host. */
export class FileVo extends withFields(fields) {
  static fromJson(json: unknown): FileVo {
    return new FileVo(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
