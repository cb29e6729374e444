import { HttpResponse, http as mswHttp } from 'msw';
import { beforeEach, describe, expect, it } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { failureOf, resetGateway } from '@/testing/gatewayTestKit';
import { mockNowAnswer } from '../../../mock/handlers/weather';
import { mockServer } from '../../../mock/node';
import { kWeatherFailedText, WeatherResult, weatherNowPath } from './WeatherResult';
import { weatherSettings } from './weatherSettings';

const nowUrl = () => `${weatherSettings.apiHost}${weatherNowPath}`;

beforeEach(async () => {
  await resetGateway();
  mockServer.events.removeAllListeners();
});

describe('WeatherResult.getCityNowWeather', () => {
  it('sends the key and then the location, with no gateway header, and reads the texts as they come', async () => {
    const sent: Request[] = [];
    mockServer.events.on('request:start', ({ request }) => {
      sent.push(request);
    });
    const weather = await WeatherResult.getCityNowWeather('116.405419,39.914492');
    expect(weather.now?.icon).toBe('100');
    expect(weather.now?.temp).toBe('3');
    expect(weather.refer?.sources).toEqual(['QWeather']);
    const url = new URL(sent[0].url);
    expect(url.origin + url.pathname).toBe(nowUrl());
    expect([...url.searchParams.keys()]).toEqual(['key', 'location']);
    expect(url.searchParams.get('location')).toBe('116.405419,39.914492');
    expect(sent[0].headers.get('Authorization')).toBeNull();
  });

  it('reads an answer without "now" or "refer" as empty parts, and empty source lists as empty', async () => {
    mockServer.use(mswHttp.get(nowUrl(), () => HttpResponse.json({ code: '200', refer: {} })));
    const weather = await WeatherResult.getCityNowWeather('101010100');
    expect(weather.now).toBeUndefined();
    expect(weather.refer?.sources).toEqual([]);
    expect(weather.refer?.license).toEqual([]);
  });

  it.each([
    [
      'another 2xx status',
      () => new HttpResponse(null, { status: 204 }),
      (e: unknown) => (e as Error).message === kWeatherFailedText,
    ],
    [
      'a temperature sent as a number',
      () => HttpResponse.json({ ...mockNowAnswer('100', '3', '晴'), now: { temp: 3 } }),
      (e: unknown) => e instanceof DataFormatError,
    ],
    [
      'a server error',
      () => new HttpResponse(null, { status: 500 }),
      (e: unknown) => e instanceof Error && (e as Error).message !== kWeatherFailedText,
    ],
  ])('fails on %s', async (_case, answer, expected) => {
    mockServer.use(mswHttp.get(nowUrl(), answer));
    expect(expected(await failureOf(WeatherResult.getCityNowWeather('101010100')))).toBe(true);
  });
});
