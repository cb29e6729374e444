import { field, readWith, withFields, writeWith } from '@/base_framework/json/fieldTable';
import { type JsonMap, readString } from '@/base_framework/json/jsonReaders';

// Every value comes as text and is shown as it comes.
const text = () => field(readString);
const fields = {
  fxDate: text(),
  sunrise: text(),
  sunset: text(),
  moonrise: text(),
  moonset: text(),
  moonPhase: text(),
  tempMax: text(),
  tempMin: text(),
  iconDay: text(),
  textDay: text(),
  iconNight: text(),
  textNight: text(),
  wind360Day: text(),
  windDirDay: text(),
  windScaleDay: text(),
  windSpeedDay: text(),
  wind360Night: text(),
  windDirNight: text(),
  windScaleNight: text(),
  windSpeedNight: text(),
  humidity: text(),
  precip: text(),
  pressure: text(),
  vis: text(),
  cloud: text(),
  uvIndex: text(),
};

/** One day of the seven-day forecast; the day "fxDate" is "yyyy-MM-dd". */
export class Daily extends withFields(fields) {
  static fromJson(json: unknown): Daily {
    return new Daily(readWith(fields, json));
  }

  toJson(): JsonMap {
    return writeWith(fields, this);
  }
}
