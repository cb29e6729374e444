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

/** The places of the mock service are in China: their dates and times are those of UTC+8. */
const kChinaOffsetMs = 8 * 60 * 60 * 1000;
const kDayMs = 24 * 60 * 60 * 1000;
const two = (n: number) => String(n).padStart(2, '0');

/** The date ("yyyy-MM-dd") in China `days` days after the moment `at`. */
function chinaDate(at: Date, days = 0): string {
  const local = new Date(at.getTime() + kChinaOffsetMs + days * kDayMs);
  return `${local.getUTCFullYear()}-${two(local.getUTCMonth() + 1)}-${two(local.getUTCDate())}`;
}

/** The service's time stamp of the moment `at`, "yyyy-MM-ddTHH:mm+08:00". */
function chinaTime(at: Date): string {
  const local = new Date(at.getTime() + kChinaOffsetMs);
  return `${chinaDate(at)}T${two(local.getUTCHours())}:${two(local.getUTCMinutes())}+08:00`;
}

/** A current-weather answer in the weather service's wire format, observed at `at`: every value is text. */
export function mockNowAnswer(
  icon: string,
  temp: string,
  text: string,
  at: Date = new Date(),
): Record<string, unknown> {
  return {
    code: '200',
    updateTime: chinaTime(at),
    fxLink: 'https://www.qweather.com/weather/mock.html',
    now: {
      obsTime: chinaTime(new Date(at.getTime() - 10 * 60 * 1000)),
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

/** The conditions later forecast days go through, each city from a point of its own. */
const kConditions: readonly (readonly [icon: string, text: string])[] = [
  ['100', '晴'],
  ['101', '多云'],
  ['104', '阴'],
  ['305', '小雨'],
  ['101', '多云'],
  ['306', '中雨'],
  ['501', '雾'],
];

/** A number of the city's own, the same for every district of it. */
function cityNumber(place: MockWeatherPlace): number {
  let n = 0;
  for (const char of place.adm2) n = (n * 31 + char.charCodeAt(0)) % 9973;
  return n;
}

/**
 * The seven days from today in China, for the place's city: today has its current condition and a range around
 * its current temperature; the highs and lows then swing in a pattern of the city's own.
 */
export function mockWeek(place: MockWeatherPlace, at: Date = new Date()): Record<string, unknown>[] {
  const seed = cityNumber(place);
  const temp = Number(place.temp) || 0;
  return Array.from({ length: 7 }, (_, day) => {
    const swing = ((seed + day * 5) % 7) - 3;
    const high = temp + 3 + Math.max(swing, day === 0 ? 0 : swing);
    const low = temp - 4 + Math.min(swing, day === 0 ? 0 : swing) - ((seed + day) % 3);
    const [icon, text] = day === 0 ? [place.icon, place.text] : kConditions[(seed + day) % kConditions.length];
    return mockDailyAnswer(chinaDate(at, day), String(high), String(low), icon, text);
  });
}

/** The query's "location", or an answer refusing the request when the key or the location is missing. */
function locationOf(request: Request): string | HttpResponse<null> {
  const query = new URL(request.url).searchParams;
  const location = query.get('location');
  if (!query.has('key') || !location) return new HttpResponse(null, { status: 400 });
  return location;
}

/**
 * The weather service: the current weather and forecast of every known place (by id or nearest position), each
 * that of its city, the forecast from today; the lookup by name, id or position, and the top cities. "大通" always fails; a lookup of "无内容" answers 204.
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
    return HttpResponse.json({ code: '200', updateTime: chinaTime(new Date()), daily: mockWeek(place), refer });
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
