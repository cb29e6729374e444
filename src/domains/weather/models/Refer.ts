import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readList, readString } from '@/base_framework/json/jsonReaders';

// Both lists are empty, not absent, when the service leaves them out.
const fields = {
  sources: field(readList(readString), { default: () => [] }),
  license: field(readList(readString), { default: () => [] }),
};

/** The sources and licences block of a current-weather answer. */
export class Refer extends withFields(fields) {
  static fromJson(json: unknown): Refer {
    return new Refer(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
