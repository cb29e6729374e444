import { delay, HttpResponse, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cityLookupPath, weather7DayPath } from '@/domains/weather/WeatherResult';
import { weatherSettings } from '@/domains/weather/weatherSettings';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway } from '@/testing/gatewayTestKit';
import { mockServer } from '../../../../../mock/node';
import { WeatherModel } from './WeatherModel';
import { weatherPlaceTitle } from './weatherTexts';

let asked: string[];
let toasts: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await resetGateway();
  asked = [];
  mockServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    asked.push(`${url.pathname} ${url.searchParams.get('location')}`);
  });
  toasts = vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => undefined);
});
afterEach(() => {
  mockServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

const shown = (m: WeatherModel) => [
  weatherPlaceTitle(m.cityLookup),
  m.weatherNow?.now?.temp,
  m.weather7Day?.daily?.length,
];

describe('the weather page model', () => {
  it('asks the current weather, the forecast and the place of the location in turn and notifies once', async () => {
    const model = new WeatherModel();
    const notified = vi.fn();
    model.addListener(notified);
    await model.init('116.405419,39.914492');
    expect(asked).toEqual([
      '/v7/weather/now 116.405419,39.914492',
      '/v7/weather/7d 116.405419,39.914492',
      '/v2/city/lookup 116.405419,39.914492',
    ]);
    expect(shown(model)).toEqual(['北京市东城区', '3', 7]);
    expect(notified).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['the forecast', `${weatherSettings.apiHost}${weather7DayPath}`],
    ['the lookup', `${weatherSettings.geoHost}${cityLookupPath}`],
  ])('a reload whose %s fails toasts and keeps the place shown, whole', async (_case, url) => {
    const model = new WeatherModel();
    await model.init('101191207');
    mockServer.use(mswHttp.get(url, () => new HttpResponse(null, { status: 500 })));
    const notified = vi.fn();
    model.addListener(notified);
    await model.init('101020100');
    expect(toasts).toHaveBeenCalledWith('天气获取失败');
    expect(notified).not.toHaveBeenCalled();
    expect(shown(model)).toEqual(['泰州市高港区', '10', 7]);
    expect(model.isError).toBe(false);
  });

  it('a failed first load leaves the error state, which a retry of the same location ends', async () => {
    mockServer.use(
      mswHttp.get(`${weatherSettings.geoHost}${cityLookupPath}`, () => new HttpResponse(null, { status: 500 }), {
        once: true,
      }),
    );
    const model = new WeatherModel();
    await model.init('101191207');
    expect(toasts).toHaveBeenCalledWith('天气获取失败');
    expect([model.isError, model.viewStateError?.message]).toEqual([true, '天气获取失败']);
    expect(shown(model)).toEqual(['', undefined, undefined]);
    asked = [];
    const retried = model.retry();
    expect(model.isBusy).toBe(true);
    await retried;
    expect(model.isIdle).toBe(true);
    expect(asked).toEqual(['/v7/weather/now 101191207', '/v7/weather/7d 101191207', '/v2/city/lookup 101191207']);
    expect(shown(model)).toEqual(['泰州市高港区', '10', 7]);
  });

  it('drops an older load that answers after a newer one', async () => {
    mockServer.use(
      mswHttp.get(`${weatherSettings.geoHost}${cityLookupPath}`, async ({ request }) => {
        if (new URL(request.url).searchParams.get('location') === '101191207') await delay(30);
        return undefined;
      }),
    );
    const model = new WeatherModel();
    const older = model.init('101191207');
    await vi.waitFor(() => expect(asked).toContain('/v2/city/lookup 101191207'));
    await model.init('101020100');
    await older;
    expect(shown(model)).toEqual(['上海市上海区', '8', 7]);
  });

  it.each([
    ['a location id', '101200101', true],
    ['nothing', undefined, false],
    ['an empty text', '', false],
  ])('reloads for what the city list closed with: %s', async (_case, result, reloads) => {
    const model = new WeatherModel();
    const init = vi.spyOn(model, 'init').mockResolvedValue();
    model.reloadWith(result);
    expect(init.mock.calls).toEqual(reloads ? [[result]] : []);
  });
});
