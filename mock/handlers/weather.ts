import { HttpResponse, http } from 'msw';
import { buildSetting } from '../../src/config/buildSetting';
import {
  type MockWeatherPlace,
  mockFailingPlace,
  mockNoContentLookup,
  mockTopCityIds,
  mockWeatherPlaces,
} from '../data/weatherPlaces';

const apiHost = () => buildSetting('VITE_WEATHER_API_HOST').replace(/\/+$/, '');
const geoHost = () => buildSetting('VITE_WEATHER_GEO_HOST').replace(/\/+$/, '');

/** The fixed position the home title uses without consent or location. */
export const mockFixedPosition = '116.405419,39.914492';

const refer = { sources: ['QWeather'], license: ['QWeather Developers License'] };

/** A current-weather answer in the weather service's wire format: every value is text. */
export function mockNowAnswer(icon: string, temp: string, text: string): Record<string, unknown> {
  return {
    code: '200',
    updateTime: '2026-12-26T09:00+08:00',
    fxLink: 'https://www.qweather.com/weather/mock.html',
    now: {
      obsTime: '2026-12-26T08:50+08:00',
      temp,
      feelsLike: temp,
      icon,
      text,
      wind360: '315',
      windDir: '西北风',
      windScale: '3',
      windSpeed: '14',
      humidity: '32',
      precip: '0.0',
      pressure: '1021',
      vis: '16',
      cloud: '10',
      dew: '-12',
    },
    refer,
  };
}

/** One forecast day in the wire format. */
export function mockDailyAnswer(fxDate: string, tempMax: string, tempMin: string, icon = '100', text = '晴') {
  return {
    fxDate,
    sunrise: '05:12',
    sunset: '19:25',
    moonrise: '02:10',
    moonset: '15:40',
    moonPhase: '残月',
    tempMax,
    tempMin,
    iconDay: icon,
    textDay: text,
    iconNight: '150',
    textNight: '晴',
    wind360Day: '135',
    windDirDay: '东南风',
    windScaleDay: '1-2',
    windSpeedDay: '3',
    wind360Night: '90',
    windDirNight: '东风',
    windScaleNight: '1-2',
    windSpeedNight: '3',
    humidity: '78',
    precip: '0.0',
    pressure: '1002',
    vis: '25',
    cloud: '20',
    uvIndex: '9',
  };
}

/** A place in the service's "location" form. */
export function mockLocationAnswer(place: MockWeatherPlace): Record<string, string> {
  return {
    name: place.name,
    id: place.id,
    lat: place.lat,
    lon: place.lon,
    adm2: place.adm2,
    adm1: place.adm1,
    country: '中国',
    tz: 'Asia/Shanghai',
    utcOffset: '+08:00',
    isDst: '0',
    type: 'city',
    rank: '11',
    fxLink: `https://www.qweather.com/weather/${place.id}.html`,
  };
}

const position = /^(-?\d+(?:\.\d+)?),(-?\d+(?:\.\d+)?)$/;

/** The place a location id names, or the one nearest to a "lon,lat" position. */
function placeAt(location: string): MockWeatherPlace | undefined {
  const byId = mockWeatherPlaces.find((p) => p.id === location);
  if (byId) return byId;
  const match = position.exec(location);
  if (!match) return undefined;
  const [lon, lat] = [Number(match[1]), Number(match[2])];
  const distance = (p: MockWeatherPlace) => (Number(p.lon) - lon) ** 2 + (Number(p.lat) - lat) ** 2;
  return [...mockWeatherPlaces].sort((a, b) => distance(a) - distance(b))[0];
}

/** The mock week: 2021-06-08 (a Tuesday) to 2021-06-14; the Sunday is 31℃/24℃. */
function mockWeek(place: MockWeatherPlace): Record<string, unknown>[] {
  const highs = ['28', '29', '30', '27', '30', '31', '29'];
  const lows = ['21', '22', '23', '20', '23', '24', '22'];
  return highs.map((high, i) =>
    mockDailyAnswer(`2021-06-${String(8 + i).padStart(2, '0')}`, high, lows[i], place.icon, place.text),
  );
}

/** The query's "location", or an answer refusing the request when the key or the location is missing. */
function locationOf(request: Request): string | HttpResponse<null> {
  const query = new URL(request.url).searchParams;
  const location = query.get('location');
  if (!query.has('key') || !location) return new HttpResponse(null, { status: 400 });
  return location;
}

/**
 * The weather service: the current weather and forecast of every known place (by id or nearest position), the
 * lookup by name, id or position, and the top cities. "大通" always fails; a lookup of "无内容" answers 204.
 */
export const weatherHandlers = [
  http.get(`${apiHost()}/v7/weather/now`, ({ request }) => {
    const location = locationOf(request);
    if (typeof location !== 'string') return location;
    const place = placeAt(location);
    if (!place) return HttpResponse.json({ code: '404' });
    if (place === mockFailingPlace) return new HttpResponse(null, { status: 500 });
    return HttpResponse.json(mockNowAnswer(place.icon, place.temp, place.text));
  }),
  http.get(`${apiHost()}/v7/weather/7d`, ({ request }) => {
    const location = locationOf(request);
    if (typeof location !== 'string') return location;
    const place = placeAt(location);
    if (!place) return HttpResponse.json({ code: '404' });
    if (place === mockFailingPlace) return new HttpResponse(null, { status: 500 });
    return HttpResponse.json({ code: '200', updateTime: '2021-06-08T09:00+08:00', daily: mockWeek(place), refer });
  }),
  http.get(`${geoHost()}/v2/city/lookup`, ({ request }) => {
    const location = locationOf(request);
    if (typeof location !== 'string') return location;
    if (location === mockNoContentLookup) return new HttpResponse(null, { status: 204 });
    const exact = placeAt(location);
    const found = exact ? [exact] : mockWeatherPlaces.filter((p) => p.name.includes(location) || p.adm2 === location);
    // The service answers "404" without a list when it finds nothing.
    if (found.length === 0) return HttpResponse.json({ code: '404' });
    return HttpResponse.json({ code: '200', location: found.map(mockLocationAnswer), refer });
  }),
  http.get(`${geoHost()}/v2/city/top`, ({ request }) => {
    if (!new URL(request.url).searchParams.has('key')) return new HttpResponse(null, { status: 400 });
    const top = mockTopCityIds.map((id) => mockWeatherPlaces.find((p) => p.id === id)!);
    return HttpResponse.json({ code: '200', topCityList: top.map(mockLocationAnswer), refer });
  }),
];
