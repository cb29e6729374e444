import { delay, http as mswHttp } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fastKV } from '@/base_framework/utils/storage/FastKVStore';
import { CityWeatherNew } from '@/domains/weather/models/CityWeatherNew';
import { Location } from '@/domains/weather/models/Location';
import { WeatherCityCollection } from '@/domains/weather/models/WeatherCityCollection';
import { weatherNowPath } from '@/domains/weather/WeatherResult';
import { weatherSettings } from '@/domains/weather/weatherSettings';
import { EasyHub } from '@/overlay/EasyHub';
import { resetGateway } from '@/testing/gatewayTestKit';
import { mockDefaultPorts, mockFailingPlace } from '../../../../../mock/data/weatherPlaces';
import { mockNowAnswer } from '../../../../../mock/handlers/weather';
import { mockServer } from '../../../../../mock/node';
import { kDuplicateCityText, kWeatherListKey, kWeatherNullKey, WeatherManageModel } from './WeatherManageModel';

const nowUrl = () => `${weatherSettings.apiHost}${weatherNowPath}`;
let asked: string[];
let toasts: ReturnType<typeof vi.spyOn>;

beforeEach(async () => {
  await resetGateway();
  fastKV.clear();
  asked = [];
  mockServer.events.on('request:start', ({ request }) => {
    asked.push(new URL(request.url).searchParams.get('location') ?? '');
  });
  toasts = vi.spyOn(EasyHub, 'showMsg').mockImplementation(() => undefined);
});
afterEach(() => {
  mockServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

/** The saved list as the store holds it: name and temperature of each city. */
function stored(): [string | undefined, string | undefined][] {
  const list = JSON.parse(fastKV.getString(kWeatherListKey) ?? '[]') as unknown[];
  return list.map((entry) => {
    const city = WeatherCityCollection.fromJson(entry);
    return [city.name, city.weatherInformation?.now?.temp];
  });
}

function saved(name: string, locationID: string, temp?: string): WeatherCityCollection {
  const city = new WeatherCityCollection({ name, adm2: name, locationID });
  if (temp) city.setWeatherInformation(CityWeatherNew.fromJson(mockNowAnswer('100', temp, '晴')));
  return city;
}

function storeList(cities: WeatherCityCollection[]): void {
  fastKV.setBool(kWeatherNullKey, true);
  fastKV.setString(kWeatherListKey, JSON.stringify(cities.map((c) => c.toJson())));
}

describe('saved weather cities', () => {
  it('first run: writes the flag and the fourteen ports, notifies, then asks one city after another and writes once', async () => {
    const model = new WeatherManageModel();
    const notified = vi.fn();
    model.addListener(notified);
    const writes = vi.spyOn(fastKV, 'setString');
    const initial = await model.initData();
    expect(fastKV.getBool(kWeatherNullKey)).toBe(true);
    expect(initial.map((c) => c.name)).toEqual(mockDefaultPorts.map((p) => p.name));
    expect(initial.every((c) => c.lat === undefined && c.weatherInformation === undefined)).toBe(true);
    expect(notified).toHaveBeenCalledTimes(1);
    expect(writes).toHaveBeenCalledTimes(1);

    let inFlight = 0;
    let most = 0;
    mockServer.use(
      mswHttp.get(nowUrl(), async () => {
        most = Math.max(most, ++inFlight);
        await delay(1);
        inFlight--;
        return undefined;
      }),
    );
    await model.refreshWeather();
    expect(asked).toEqual(mockDefaultPorts.map((p) => p.id));
    expect(most).toBe(1);
    expect(writes).toHaveBeenCalledTimes(2);
    expect(stored()).toEqual(mockDefaultPorts.map((p) => [p.name, p.temp]));
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('a failed city keeps its weather and stops nothing: the others are fetched, saved and shown', async () => {
    storeList([saved('重庆', '101040100'), saved('大通', mockFailingPlace.id, '7'), saved('上海', '101020100')]);
    const model = new WeatherManageModel();
    const notified = vi.fn();
    model.addListener(notified);
    await model.open();
    expect(asked).toEqual(['101040100', mockFailingPlace.id, '101020100']);
    expect(stored()).toEqual([
      ['重庆', '18'],
      ['大通', '7'],
      ['上海', '8'],
    ]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('a city removed while the refresh runs is not asked, not written back, and no city gets another’s weather', async () => {
    storeList([saved('重庆', '101040100'), saved('宜昌', '101200901'), saved('荆州', '101200801')]);
    const model = new WeatherManageModel();
    await model.initData();
    const [first, second, third] = model.data!;
    let release!: () => void;
    const held = new Promise<void>((resolve) => {
      release = resolve;
    });
    mockServer.use(
      mswHttp.get(
        nowUrl(),
        async ({ request }) => {
          if (new URL(request.url).searchParams.get('location') === '101040100') await held;
          return undefined;
        },
        { once: true },
      ),
    );
    const refresh = model.refreshWeather();
    await vi.waitFor(() => expect(asked).toEqual(['101040100']));
    // The first city goes while its answer is on the way; the rest shift up a place.
    model.removeItem(first);
    release();
    await refresh;
    expect(asked).toEqual(['101040100', '101200901', '101200801']);
    expect(first.weatherInformation).toBeUndefined();
    expect([second.weatherInformation?.now?.temp, third.weatherInformation?.now?.temp]).toEqual(['16', '15']);
    expect(stored()).toEqual([
      ['宜昌', '16'],
      ['荆州', '15'],
    ]);
  });

  it.each([
    ['an empty list', '[]', []],
    ['no list while the flag is set', undefined, []],
  ])('reads %s as no cities', async (_case, text, names) => {
    fastKV.setBool(kWeatherNullKey, true);
    if (text !== undefined) fastKV.setString(kWeatherListKey, text);
    const model = new WeatherManageModel();
    expect((await model.initData()).map((c) => c.name)).toEqual(names);
  });

  it('a stored list of another form fails the load, sends nothing and leaves the list absent', async () => {
    fastKV.setBool(kWeatherNullKey, true);
    fastKV.setString(kWeatherListKey, '{"name":"南京"}');
    const model = new WeatherManageModel();
    await model.open();
    expect(model.data).toBeUndefined();
    expect(asked).toEqual([]);
  });
});

describe('adding and removing cities', () => {
  const place = (id: string, name: string, adm2 = name) =>
    Location.fromJson({ id, name, adm2, adm1: '湖北省', lat: '30.5', lon: '114.3' });

  it.each([
    ['a new place', place('101200104', '武昌', '武汉'), ['重庆', '武昌'], '19', null],
    ['a saved place', place('101040100', '重庆'), ['重庆'], undefined, kDuplicateCityText],
    [
      'a place whose weather fails',
      place(mockFailingPlace.id, '大通', '铜陵'),
      ['重庆', '大通'],
      undefined,
      '天气获取失败',
    ],
  ])('adds %s from the search', async (_case, location, names, temp, toast) => {
    storeList([saved('重庆', '101040100', '18')]);
    const model = new WeatherManageModel();
    await model.initData();
    await model.addLocation(location);
    expect(asked).toEqual([location.id]);
    expect(model.data!.map((c) => c.name)).toEqual(names);
    expect(stored().map(([name]) => name)).toEqual(names);
    if (names.length > 1) {
      const added = model.data![1];
      expect(added).toMatchObject({ locationID: location.id, adm2: location.adm2, lat: '30.5', lon: '114.3' });
      expect(added.weatherInformation?.now?.temp).toBe(temp);
    }
    if (toast) expect(toasts).toHaveBeenCalledWith(toast);
    else expect(toasts).not.toHaveBeenCalled();
  });

  it('adds nothing and asks nothing when the search closes without a choice', async () => {
    storeList([saved('重庆', '101040100')]);
    const model = new WeatherManageModel();
    await model.initData();
    await model.addLocation(undefined);
    expect(asked).toEqual([]);
    expect(model.data).toHaveLength(1);
  });

  it('makes the first city of an empty list the only one', async () => {
    storeList([]);
    const model = new WeatherManageModel();
    await model.initData();
    await model.addCityWeather(saved('上海', '101020100'));
    expect(stored()).toEqual([['上海', undefined]]);
  });

  it('saves removals only when the edit is finished, and writes nothing for an edit without one', async () => {
    storeList([saved('重庆', '101040100'), saved('宜昌', '101200901'), saved('荆州', '101200801')]);
    const model = new WeatherManageModel();
    await model.initData();
    const writes = vi.spyOn(fastKV, 'setString');
    model.setCompileState();
    await model.completeEdit();
    expect(writes).not.toHaveBeenCalled();

    model.removeItem(model.data![0]);
    model.removeItem(model.data![1]);
    expect(model.data!.map((c) => c.name)).toEqual(['宜昌']);
    // Leaving now would keep the stored list.
    expect(stored().map(([name]) => name)).toEqual(['重庆', '宜昌', '荆州']);
    model.setCompileState();
    await model.completeEdit();
    expect(model.isCompile).toBe(false);
    expect(model.removedList).toEqual([]);
    expect(stored().map(([name]) => name)).toEqual(['宜昌']);
  });

  it('a refused store write keeps the change in memory', async () => {
    storeList([saved('重庆', '101040100')]);
    const model = new WeatherManageModel();
    await model.initData();
    vi.spyOn(fastKV, 'setString').mockImplementation(() => {
      throw new Error('quota');
    });
    await model.addCityWeather(saved('上海', '101020100'));
    expect(model.data!.map((c) => c.name)).toEqual(['重庆', '上海']);
  });
});
