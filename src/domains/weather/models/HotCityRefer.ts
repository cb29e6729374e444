import { readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { referFields } from './Refer';

/** The sources and licences block of a top cities answer. */
export class HotCityRefer extends withFields(referFields) {
  static fromJson(json: unknown): HotCityRefer {
    return new HotCityRefer(readWith(referFields, json));
  }

  toJson(): JsonMap {
    return writeWith(referFields, this);
  }
}
