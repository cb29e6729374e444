import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readList, readObject, readString } from '@/base_framework/json/jsonReaders';
import { Daily } from './Daily';
import { Weather7DayRefer } from './Weather7DayRefer';

const fields = {
  code: field(readString),
  updateTime: field(readString),
  fxLink: field(readString),
  // The forecast days, first day first; absent (not an empty list) when the answer has none.
  daily: field(readList(Daily.fromJson), { write: 'whenPresent' }),
  refer: field(readObject(Weather7DayRefer.fromJson), { write: 'whenPresent' }),
};

/** The weather service's seven-day forecast of one place. */
export class Weather7Day extends withFields(fields) {
  static fromJson(json: unknown): Weather7Day {
    return new Weather7Day(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
