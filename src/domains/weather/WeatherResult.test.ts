import { delay, HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { LogUtil } from '@/base_framework/utils/LogUtil';
import { CrashReportService } from '@/domains/service/CrashReportService';
import { crashReportWeb } from '@/plugins/crash_report/web';
import { capturePrints, failureOf, resetGateway } from '@/testing/gatewayTestKit';
import { mockFailingPlace, mockNoContentLookup } from '../../../mock/data/weatherPlaces';
import { mockNowAnswer } from '../../../mock/handlers/weather';
import { mockServer } from '../../../mock/node';
import {
  cityLookupPath,
  cityTopPath,
  kCityFailedText,
  kHotCityFailedText,
  kWeatherFailedText,
  WeatherResult,
  weather7DayPath,
  weatherNowPath,
} from './WeatherResult';
import { WeatherServiceFailure, weatherFailureText } from './WeatherServiceFailure';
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

describe('WeatherResult deadline', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['the current weather', () => WeatherResult.getCityNowWeather('101010100'), () => nowUrl()],
    ['the top cities', () => WeatherResult.getHotCity(), () => `${weatherSettings.geoHost}${cityTopPath}`],
  ])('an answer to %s that never comes fails as a time-out after 30 s', async (_case, ask, url) => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    mockServer.use(mswHttp.get(url(), () => delay('infinite')));
    let ended = false;
    const pending = failureOf(ask()).finally(() => {
      ended = true;
    });
    await vi.advanceTimersByTimeAsync(29_999);
    expect(ended).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const failure = await pending;
    expect(failure).toBeInstanceOf(WeatherServiceFailure);
    expect((failure as Error).message).toBe('网络连接超时');
  });
});

describe('WeatherResult: forecast, lookup and top cities', () => {
  function recordQueries(): URL[] {
    const sent: URL[] = [];
    mockServer.events.on('request:start', ({ request }) => {
      sent.push(new URL(request.url));
    });
    return sent;
  }

  it('asks each host and path with "key" first and "location" unchanged, and "key" alone for the top cities', async () => {
    const sent = recordQueries();
    const week = await WeatherResult.get7DayWeather('116.405419,39.914492');
    const found = await WeatherResult.lookupCity('武汉');
    const top = await WeatherResult.getHotCity();
    expect(week.daily).toHaveLength(7);
    expect(found.location?.map((p) => p.name)).toEqual(['武汉', '江岸', '武昌']);
    expect(top.topCityList?.length).toBeGreaterThan(0);
    expect(sent.map((u) => u.origin + u.pathname)).toEqual([
      `${weatherSettings.apiHost}${weather7DayPath}`,
      `${weatherSettings.geoHost}${cityLookupPath}`,
      `${weatherSettings.geoHost}${cityTopPath}`,
    ]);
    expect(sent.map((u) => [...u.searchParams.keys()])).toEqual([['key', 'location'], ['key', 'location'], ['key']]);
    expect(sent[0].search).toContain('location=116.405419%2C39.914492');
    expect(sent[1].searchParams.get('location')).toBe('武汉');
  });

  it('answers a lookup that found nothing with an absent list, not a failure', async () => {
    expect((await WeatherResult.lookupCity('不存在的地方')).location).toBeUndefined();
  });

  it.each([
    ['the forecast', () => WeatherResult.get7DayWeather('101200101'), weather7DayPath, kWeatherFailedText],
    ['the lookup', () => WeatherResult.lookupCity(mockNoContentLookup), cityLookupPath, kCityFailedText],
    ['the top cities', () => WeatherResult.getHotCity(), cityTopPath, kHotCityFailedText],
  ])('fails %s on a 204 answer with its own text', async (_case, ask, path, text) => {
    if (path !== cityLookupPath) {
      const host = path === cityTopPath ? weatherSettings.geoHost : weatherSettings.apiHost;
      mockServer.use(mswHttp.get(`${host}${path}`, () => new HttpResponse(null, { status: 204 })));
    }
    const failure = await failureOf(ask());
    expect(failure).toBeInstanceOf(WeatherServiceFailure);
    expect((failure as Error).message).toBe(text);
  });

  it('never lets the key reach a failure, its crash report or a log line', async () => {
    const key = '0123456789abcdef0123456789abcdef';
    vi.stubEnv('VITE_WEATHER_KEY', key);
    crashReportWeb.clear();
    const prints = capturePrints();
    const sent = recordQueries();
    mockServer.use(
      mswHttp.get(`${weatherSettings.apiHost}${weather7DayPath}`, () => HttpResponse.error()),
      mswHttp.get(`${weatherSettings.geoHost}${cityTopPath}`, () => new HttpResponse(null, { status: 500 })),
    );
    try {
      const failures = [
        await failureOf(WeatherResult.getCityNowWeather(mockFailingPlace.id)),
        await failureOf(WeatherResult.get7DayWeather('101200101')),
        await failureOf(WeatherResult.getHotCity()),
      ];
      expect(sent.every((u) => u.searchParams.get('key') === key)).toBe(true);
      for (const failure of failures) {
        expect(failure).toBeInstanceOf(WeatherServiceFailure);
        expect((failure as WeatherServiceFailure).address).not.toContain('?');
        CrashReportService.report(failure);
        LogUtil.e(weatherFailureText(failure));
      }
      expect((failures[0] as WeatherServiceFailure).statusCode).toBe(500);
      const written = [JSON.stringify(failures.map((f) => ({ ...(f as object) }))), ...prints];
      written.push(...crashReportWeb.reports.flatMap((r) => [r.message, r.stack]));
      expect(written.join('\n')).not.toMatch(/key=|0123456789abcdef/);
      expect(prints.join('\n')).toContain(`${weatherSettings.apiHost}${weather7DayPath}`);
    } finally {
      vi.unstubAllEnvs();
    }
  });
});
