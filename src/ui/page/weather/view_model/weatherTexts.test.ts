import { describe, expect, it } from 'vitest';
import { CityWeatherNew } from '@/domains/weather/models/CityWeatherNew';
import { Daily } from '@/domains/weather/models/Daily';
import { LookupCity } from '@/domains/weather/models/LookupCity';
import { WeatherCityCollection } from '@/domains/weather/models/WeatherCityCollection';
import {
  cityTempText,
  forecastDayText,
  forecastTempText,
  forecastWeekdayText,
  humidityText,
  nowTempText,
  weatherPlaceTitle,
} from './weatherTexts';

describe('weather texts', () => {
  it.each([
    ['a district of a city', { location: [{ name: '高港', adm2: '泰州' }] }, '泰州市高港区'],
    // Kept as it is: a city-level place repeats its name.
    ['a city-level place', { location: [{ name: '上海', adm2: '上海' }] }, '上海市上海区'],
    [
      'only the first place counts',
      {
        location: [
          { name: '江岸', adm2: '武汉' },
          { name: '武昌', adm2: '武汉' },
        ],
      },
      '武汉市江岸区',
    ],
    ['no list', { code: '404' }, ''],
    ['an empty list', { location: [] }, ''],
  ])('titles %s', (_case, json, title) => {
    expect(weatherPlaceTitle(LookupCity.fromJson(json))).toBe(title);
  });

  it.each([
    ['2021-06-13', '06月13日', '周日'],
    ['2021-06-08', '06月08日', '周二'],
    ['2024-02-29', '02月29日', '周四'],
    ['2021/06/13', '2021/06/13', ''],
    [undefined, '', ''],
  ])('writes the forecast day %s as %s, %s', (fxDate, day, weekday) => {
    expect(forecastDayText(fxDate)).toBe(day);
    expect(forecastWeekdayText(fxDate)).toBe(weekday);
  });

  it('writes the temperatures of the page, the forecast and the city list, with or without values', () => {
    const full = CityWeatherNew.fromJson({ now: { temp: '31', humidity: '78' } });
    const bare = CityWeatherNew.fromJson({ code: '200' });
    expect([nowTempText(full.now), humidityText(full.now)]).toEqual(['31°', '湿度78%']);
    expect([nowTempText(bare.now), humidityText(bare.now)]).toEqual(['°', '湿度%']);
    expect(forecastTempText(Daily.fromJson({ tempMax: '31', tempMin: '24' }))).toBe('31℃/24℃');
    const city = new WeatherCityCollection({ name: '重庆', weatherInformation: full });
    expect(cityTempText(city)).toBe('31℃  ');
    expect(cityTempText(new WeatherCityCollection({ name: '重庆', weatherInformation: bare }))).toBe('');
    expect(cityTempText(new WeatherCityCollection({ name: '重庆' }))).toBe('');
  });
});
