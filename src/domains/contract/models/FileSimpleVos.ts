import { equalWith, field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readInt, readString } from '@/base_framework/json/jsonReaders';

const fields = {
  id: field(readString),
  fileType: field(readInt),
  fileUrl: field(readString),
  fileId: field(readString),
  cloudType: field(readInt),
};

/** A file attached to a contract. */
export class FileSimpleVos extends withFields(fields) {
  static fromJson(json: unknown): FileSimpleVos {
    return new FileSimpleVos(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }

  equals(other: unknown): boolean {
    return equalWith(fields, this, other);
  }
}
