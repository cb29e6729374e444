import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readList, readObject, readString } from '@/base_framework/json/jsonReaders';
import { HotCityRefer } from './HotCityRefer';
import { Location } from './Location';

const fields = {
  code: field(readString),
  // The popular cities, in the service's order; absent (not an empty list) when the answer has none.
  topCityList: field(readList(Location.fromJson), { write: 'whenPresent' }),
  refer: field(readObject(HotCityRefer.fromJson), { write: 'whenPresent' }),
};

/** The weather service's popular cities. */
export class Hot_city extends withFields(fields) {
  static fromJson(json: unknown): Hot_city {
    return new Hot_city(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
