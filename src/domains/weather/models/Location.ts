import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

// Every value comes as text, coordinates and ids included.
const text = () => field(readString);
const fields = {
  name: text(),
  id: text(),
  lat: text(),
  lon: text(),
  adm2: text(),
  adm1: text(),
  country: text(),
  tz: text(),
  utcOffset: text(),
  isDst: text(),
  type: text(),
  rank: text(),
  fxLink: text(),
};

/** One place of the weather service: a lookup's find or a top city. */
export class Location extends withFields(fields) {
  static fromJson(json: unknown): Location {
    return new Location(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
