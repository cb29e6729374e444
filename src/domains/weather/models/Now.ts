import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

// The weather service sends every value as text, numbers included; they are shown as they come.
const text = () => field(readString);
const fields = {
  obsTime: text(),
  temp: text(),
  feelsLike: text(),
  icon: text(),
  text: text(),
  wind360: text(),
  windDir: text(),
  windScale: text(),
  windSpeed: text(),
  humidity: text(),
  precip: text(),
  pressure: text(),
  vis: text(),
  cloud: text(),
  dew: text(),
};

/** The current conditions of a place. */
export class Now extends withFields(fields) {
  static fromJson(json: unknown): Now {
    return new Now(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
