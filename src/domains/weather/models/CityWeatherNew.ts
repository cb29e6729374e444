/*
 * Turns a current-weather answer into a typed record and back. One field table drives the reading,
 * the record's properties and the writing, so a key added there reaches all three; `now` and
 * `refer` are read by their own classes.
 */
import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readObject, readString } from '@/base_framework/json/jsonReaders';
import { Now } from './Now';
import { Refer } from './Refer';

const fields = {
  code: field(readString),
  updateTime: field(readString),
  fxLink: field(readString),
  now: field(readObject(Now.fromJson), { write: 'whenPresent' }),
  refer: field(readObject(Refer.fromJson), { write: 'whenPresent' }),
};

/** The weather service's answer for the current weather of one place. */
export class CityWeatherNew extends withFields(fields) {
  static fromJson(json: unknown): CityWeatherNew {
    return new CityWeatherNew(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
