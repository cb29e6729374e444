import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readList, readObject, readString } from '@/base_framework/json/jsonReaders';
import { Location } from './Location';
import { LookupCityRefer } from './LookupCityRefer';

const fields = {
  code: field(readString),
  // The places found, in the service's order; absent (not an empty list) when the answer has none.
  location: field(readList(Location.fromJson), { write: 'whenPresent' }),
  refer: field(readObject(LookupCityRefer.fromJson), { write: 'whenPresent' }),
};

/** The weather service's answer to a city lookup: the places found. */
export class LookupCity extends withFields(fields) {
  static fromJson(json: unknown): LookupCity {
    return new LookupCity(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
