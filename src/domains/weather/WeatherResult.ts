import { gatewayDeadlineMs } from '@/api/HeaderInterceptor';
import { TransportFailure } from '@/base_framework/net/failures';
import { HttpClient } from '@/base_framework/net/HttpClient';
import { parseJson } from '@/toolkit/json/parseJson';
import { CityWeatherNew } from './models/CityWeatherNew';
import { Hot_city } from './models/Hot_city';
import { LookupCity } from './models/LookupCity';
import { Weather7Day } from './models/Weather7Day';
import { WeatherServiceFailure } from './WeatherServiceFailure';
import { weatherSettings } from './weatherSettings';

export const weatherNowPath = '/v7/weather/now';
export const weather7DayPath = '/v7/weather/7d';
export const cityLookupPath = '/v2/city/lookup';
export const cityTopPath = '/v2/city/top';

/** What a weather request fails with when the service answers another 2xx status than 200. */
export const kWeatherFailedText = '天气获取失败';
export const kCityFailedText = '城市获取失败';
export const kHotCityFailedText = '热门城市获取失败';

/** The decoded body of an answer that may come as text or as JSON already. */
async function bodyOf(data: unknown): Promise<unknown> {
  return typeof data === 'string' ? await parseJson(data) : data;
}

/**
 * One GET to the weather service on a plain client of its own, "key" first in the query. Only status 200 is
 * read; the service's own "code" is not looked at. A client failure keeps its text but leaves its request (and
 * so the key) behind. The exchange has the gateway's overall deadline, so an answer that never comes ends as a
 * time-out instead of keeping its page waiting.
 */
async function ask<T>(
  host: string,
  path: string,
  location: string | undefined,
  failedText: string,
  read: (json: unknown) => T,
): Promise<T> {
  const client = new HttpClient({ baseUrl: host, totalTimeout: gatewayDeadlineMs });
  const queryParameters: Record<string, string> = { key: weatherSettings.key };
  if (location !== undefined) queryParameters.location = location;
  const address = `${host}${path}`;
  let answer: Awaited<ReturnType<HttpClient['get']>>;
  try {
    answer = await client.get(path, { queryParameters });
  } catch (error) {
    if (error instanceof TransportFailure) {
      throw new WeatherServiceFailure(error.message || failedText, address, error.response?.statusCode);
    }
    throw new WeatherServiceFailure(failedText, address);
  }
  if (answer.statusCode !== 200) throw new WeatherServiceFailure(failedText, address, answer.statusCode);
  // A record reader's failure names the member, never the address.
  return read(await bodyOf(answer.data));
}

/**
 * The outside weather service's requests. Each call has a plain client of its own: no gateway envelope, headers,
 * log or token refresh. The location is a location id, a "lon,lat" position or, for the lookup, a typed name,
 * passed on unchanged.
 */
export const WeatherResult = {
  /** The current weather of a location. */
  getCityNowWeather(location: string): Promise<CityWeatherNew> {
    return ask(weatherSettings.apiHost, weatherNowPath, location, kWeatherFailedText, CityWeatherNew.fromJson);
  },

  /** The seven-day forecast of a location. */
  get7DayWeather(location: string): Promise<Weather7Day> {
    return ask(weatherSettings.apiHost, weather7DayPath, location, kWeatherFailedText, Weather7Day.fromJson);
  },

  /** The places whose names match the text (or the place of a location id or position). */
  lookupCity(location: string): Promise<LookupCity> {
    return ask(weatherSettings.geoHost, cityLookupPath, location, kCityFailedText, LookupCity.fromJson);
  },

  /** The service's popular cities. */
  getHotCity(): Promise<Hot_city> {
    return ask(weatherSettings.geoHost, cityTopPath, undefined, kHotCityFailedText, Hot_city.fromJson);
  },
};
