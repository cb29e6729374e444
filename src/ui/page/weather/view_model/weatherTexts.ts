import type { Daily } from '@/domains/weather/models/Daily';
import type { LookupCity } from '@/domains/weather/models/LookupCity';
import type { Now } from '@/domains/weather/models/Now';
import type { WeatherCityCollection } from '@/domains/weather/models/WeatherCityCollection';

const kWeekdays = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];
const kDay = /^(\d{4})-(\d{2})-(\d{2})$/;

/** The weather page's title: the first place found, as its city, "市", its name, "区" (泰州市高港区). */
export function weatherPlaceTitle(lookup: LookupCity | undefined): string {
  const place = lookup?.location?.[0];
  if (!place) return '';
  return `${place.adm2 ?? ''}市${place.name ?? ''}区`;
}

/** A forecast day "yyyy-MM-dd" as month and day (06月13日); another form is shown as it came. */
export function forecastDayText(fxDate: string | undefined): string {
  const match = kDay.exec(fxDate ?? '');
  return match ? `${match[2]}月${match[3]}日` : (fxDate ?? '');
}

/** The weekday of a forecast day (周一 … 周日); empty when the day cannot be read. */
export function forecastWeekdayText(fxDate: string | undefined): string {
  const match = kDay.exec(fxDate ?? '');
  if (!match) return '';
  const day = new Date(Date.UTC(Number(match[1]), Number(match[2]) - 1, Number(match[3])));
  return Number.isNaN(day.getTime()) ? '' : kWeekdays[day.getUTCDay()];
}

/** A forecast day's highest and lowest temperature: 31℃/24℃. */
export function forecastTempText(day: Daily): string {
  return `${day.tempMax ?? ''}℃/${day.tempMin ?? ''}℃`;
}

/** The current temperature of the weather page: the value and "°", or "°" alone. */
export function nowTempText(now: Now | undefined): string {
  return `${now?.temp ?? ''}°`;
}

/** The humidity line: "湿度", the value and "%" ("湿度%" without a value). */
export function humidityText(now: Now | undefined): string {
  return `湿度${now?.humidity ?? ''}%`;
}

/** A saved city's temperature in the city list ("12℃" and two spaces), empty without one. */
export function cityTempText(city: WeatherCityCollection): string {
  const temp = city.weatherInformation?.now?.temp;
  return temp === undefined ? '' : `${temp}℃  `;
}
