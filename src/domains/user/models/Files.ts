import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readObject, readString } from '@/base_framework/json/jsonReaders';
import { CommonDictItem } from '@/domains/common/models/CommonDictItem';

const fields = {
  id: field(readString),
  fileType: field(readInt),
  fileUrl: field(readString),
  fileId: field(readString),
  cloudType: field(readInt),
  /** Compared by identity: the dictionary reference is not a value record. */
  commonDictItem: field(readObject(CommonDictItem.fromJson), { write: 'whenPresent', compare: 'identity' }),
};

/** One stored file of a certification record (also read by the ship records). */
export class Files extends withFields(fields) {
  static fromJson(json: unknown): Files {
    return new Files(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
