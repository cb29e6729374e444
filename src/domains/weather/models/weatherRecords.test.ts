/*
 * Checks the weather records against sample answers, taken from the mock builders or written
 * inline. The cases cover reading, the difference between an absent and an empty list, the refusal
 * of wrongly typed values, and a saved city's trip to JSON and back.
 */
import { describe, expect, it } from 'vitest';
import { DataFormatError } from '@/base_framework/json/DataFormatError';
import { mockDailyAnswer, mockLocationAnswer, mockNowAnswer } from '../../../../mock/handlers/weather';
import { CityWeatherNew } from './CityWeatherNew';
import { Hot_city } from './Hot_city';
import { LookupCity } from './LookupCity';
import { Weather7Day } from './Weather7Day';
import { WeatherCityCollection } from './WeatherCityCollection';

/**
 * Holds only six of a location's fields; the top-city case reads it as it is, so missing text must
 * not fail the reading.
 */
const place = { id: '101191207', name: '高港', adm2: '泰州', adm1: '江苏省', lat: '32.3', lon: '119.8' };

describe('weather records', () => {
  it('reads the forecast, lookup and top-city answers as the service sends them, every value as text', () => {
    const week = Weather7Day.fromJson({ code: '200', daily: [mockDailyAnswer('2021-06-13', '31', '24')], refer: {} });
    expect(week.daily?.[0]).toMatchObject({ fxDate: '2021-06-13', tempMax: '31', tempMin: '24', uvIndex: '9' });
    // An empty block still gives both lists, through the defaults in `referFields`.
    expect(week.refer).toMatchObject({ sources: [], license: [] });
    const found = LookupCity.fromJson({
      code: '200',
      location: [mockLocationAnswer({ ...place, temp: '', icon: '', text: '' })],
    });
    expect(found.location?.[0]).toMatchObject({ id: '101191207', name: '高港', adm2: '泰州', isDst: '0' });
    const top = Hot_city.fromJson({ code: '200', topCityList: [place, place] });
    expect(top.topCityList).toHaveLength(2);
  });

  // A missing key and null both read as undefined, while [] stays [].
  it.each([
    ['no list at all', {}, undefined],
    ['null', { daily: null }, undefined],
    ['an empty list', { daily: [] }, []],
  ])('keeps a forecast with %s apart from one with days', (_case, json, daily) => {
    expect(Weather7Day.fromJson(json).daily).toEqual(daily);
  });

  // Each reading is wrapped in a function so that it throws inside `expect`. One bad value deep in
  // the answer, such as 3 for `now.temp`, must fail it all.
  it.each([
    [
      'a temperature sent as a number',
      () => CityWeatherNew.fromJson({ ...mockNowAnswer('100', '3', '晴'), now: { temp: 3 } }),
    ],
    ['a forecast day that is not an object', () => Weather7Day.fromJson({ daily: ['2021-06-13'] })],
    ['a place id sent as a number', () => LookupCity.fromJson({ location: [{ ...place, id: 101191207 }] })],
    ['a top city list that is a map', () => Hot_city.fromJson({ topCityList: { name: '北京' } })],
    ['a source that is not text', () => Weather7Day.fromJson({ refer: { sources: [1] } })],
  ])('fails the whole answer on %s', (_case, read) => {
    expect(read).toThrow(DataFormatError);
  });

  it('writes a saved city in its key order, its weather only when present, and reads it back', () => {
    const bare = new WeatherCityCollection({ adm1: '江苏省', adm2: '泰州', locationID: '101191207', name: '高港' });
    const json = bare.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'locationID',
      'name',
      'lat',
      'lon',
      'adm2',
      'adm1',
      'createUserId',
      'updateUserId',
      'createTime',
      'updateTime',
    ]);
    // Text that was never set is written as null with its key kept, whereas unset weather leaves
    // no key.
    expect(json.lat).toBeNull();
    expect(WeatherCityCollection.fromJson(json).weatherInformation).toBeUndefined();

    bare.setWeatherInformation(CityWeatherNew.fromJson(mockNowAnswer('101', '12', '多云')));
    // Going through JSON text leaves plain data only, as stored text would.
    const stored = JSON.parse(JSON.stringify(bare.toJson()));
    // Seven keys, `id` to `adm1`, come first: the table sets the order, not the moment of
    // assignment.
    expect(Object.keys(stored).indexOf('weatherInformation')).toBe(7);
    const back = WeatherCityCollection.fromJson(stored);
    expect(back.weatherInformation?.now?.temp).toBe('12');
    expect(back.weatherInformation?.refer?.sources).toEqual(['QWeather']);
    expect(back.toJson()).toEqual(stored);
  });
});
