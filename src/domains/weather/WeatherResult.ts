import { HttpClient } from '@/base_framework/net/HttpClient';
import { parseJson } from '@/toolkit/json/parseJson';
import { CityWeatherNew } from './models/CityWeatherNew';
import { weatherSettings } from './weatherSettings';

export const weatherNowPath = '/v7/weather/now';

/** What a current-weather answer with another 2xx status than 200 fails with. */
export const kWeatherFailedText = '天气获取失败';

/** The decoded body of an answer that may come as text or as JSON already. */
async function bodyOf(data: unknown): Promise<unknown> {
  return typeof data === 'string' ? await parseJson(data) : data;
}

/**
 * The outside weather service's requests. Each call has a plain client of its own: no gateway envelope, headers,
 * log or token refresh. Failures of the client (no connection, a status outside 2xx) reach the caller unchanged.
 */
export const WeatherResult = {
  /** The current weather of a location id or a "lon,lat" position. */
  async getCityNowWeather(location: string): Promise<CityWeatherNew> {
    const client = new HttpClient({ baseUrl: weatherSettings.apiHost });
    const answer = await client.get(weatherNowPath, {
      queryParameters: { key: weatherSettings.key, location },
    });
    if (answer.statusCode !== 200) throw new Error(kWeatherFailedText);
    return CityWeatherNew.fromJson(await bodyOf(answer.data));
  },
};
