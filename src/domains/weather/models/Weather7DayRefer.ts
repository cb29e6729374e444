/*
 * Reads and writes the forecast's sources block through the table shared from `Refer`, so changing
 * that table changes the other answers' blocks too.
 */
import { readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import type { JsonMap } from '@/base_framework/json/jsonReaders';
import { referFields } from './Refer';

/** The sources and licences block of a forecast answer. */
export class Weather7DayRefer extends withFields(referFields) {
  static fromJson(json: unknown): Weather7DayRefer {
    return new Weather7DayRefer(readWith(referFields, json));
  }

  toJson(): JsonMap {
    return writeWith(referFields, this);
  }
}
