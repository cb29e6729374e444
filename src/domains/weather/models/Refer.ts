import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readList, readString } from '@/base_framework/json/jsonReaders';

/**
 * The fields of every answer's sources and licences block (one class per answer, all of this shape). Both lists
 * are empty, not absent, when the service leaves them out.
 */
export const referFields = {
  sources: field(readList(readString), { default: () => [] }),
  license: field(readList(readString), { default: () => [] }),
};

/** The sources and licences block of a current-weather answer. */
export class Refer extends withFields(referFields) {
  static fromJson(json: unknown): Refer {
    return new Refer(readWith(referFields, json));
  }

  toJson(): JsonMap {
    return writeWith(referFields, this);
  }
}
