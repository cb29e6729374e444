import { readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { referFields } from './Refer';

/** The sources and licences block of a city lookup answer. */
export class LookupCityRefer extends withFields(referFields) {
  static fromJson(json: unknown): LookupCityRefer {
    return new LookupCityRefer(readWith(referFields, json));
  }

  toJson(): JsonMap {
    return writeWith(referFields, this);
  }
}
