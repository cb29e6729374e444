import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readObject, readString } from '@/base_framework/json/jsonReaders';
import { CityWeatherNew } from './CityWeatherNew';

const text = () => field(readString);
const fields = {
  /** Empty for every city the app creates; kept when a stored entry carries one. */
  id: text(),
  /** The weather service's location id: two entries with the same one are the same city. */
  locationID: text(),
  name: text(),
  /** Latitude and longitude as the service sends them; empty for the first-run defaults. */
  lat: text(),
  lon: text(),
  /** The superior city, shown before the name. */
  adm2: text(),
  adm1: text(),
  /** The last current weather fetched for the city; written only when present. */
  weatherInformation: field(readObject(CityWeatherNew.fromJson), { write: 'whenPresent' }),
  createUserId: text(),
  updateUserId: text(),
  createTime: text(),
  updateTime: text(),
};

/** One saved city of the weather list, as the fast key-value store keeps it. */
export class WeatherCityCollection extends withFields(fields) {
  static fromJson(json: unknown): WeatherCityCollection {
    return new WeatherCityCollection(readWith(fields, json));
  }

  setWeatherInformation(weather: CityWeatherNew | undefined): void {
    this.weatherInformation = weather;
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
