/*
 * Checks the search condition in its stored form and its log form. An absent list stays distinct
 * from an empty one, while an unset bound turns into 0 on writing and therefore also after a round
 * trip.
 */
import { describe, expect, it } from 'vitest';
import { CargoSearch } from './CargoSearch';
import { WharfAreaVo } from './WharfAreaVo';

/**
 * Type 2 makes this an area and level 2 a city, so its display name is the city's.
 */
const nanjing = { id: 'c1', province: '江苏省', city: '南京市', type: 2, level: 2 };

describe('CargoSearch', () => {
  // An absent list is written as null and an empty one as [], though both mean any place.
  it.each([
    [
      'one start place and a lower bound',
      new CargoSearch({ start: [WharfAreaVo.fromJson(nanjing)], min: 100 }),
      { start: [WharfAreaVo.fromJson(nanjing).toJson()], end: null, min: 100, max: 0 },
    ],
    ['no condition', new CargoSearch(), { start: null, end: null, min: 0, max: 0 }],
    ['empty lists', new CargoSearch({ start: [], end: [], max: 500 }), { start: [], end: [], min: 0, max: 500 }],
  ])('writes four members in order for %s', (_case, search, json) => {
    expect(search.toJson()).toEqual(json);
    expect(Object.keys(search.toJson())).toEqual(['start', 'end', 'min', 'max']);
  });

  it('reads bounds of 0 without making lists', () => {
    const search = CargoSearch.fromJson({ min: 0, max: 0 });
    expect(search.start).toBeUndefined();
    expect(search.end).toBeUndefined();
    expect([search.min, search.max]).toEqual([0, 0]);
  });

  // min is not set here; toJson writes it as 0, and that 0 is what comes back.
  it('reads back a stored condition, its places included, and an unset bound comes back as 0', () => {
    const stored = JSON.parse(
      JSON.stringify(new CargoSearch({ start: [WharfAreaVo.fromJson(nanjing)], end: [], max: 800 }).toJson()),
    );
    const search = CargoSearch.fromJson(stored);
    expect(search.start?.[0]).toBeInstanceOf(WharfAreaVo);
    expect(search.start?.[0].displayName).toBe('南京市');
    expect(search.end).toEqual([]);
    expect([search.min, search.max]).toEqual([0, 800]);
  });

  // A single place is refused where a list is expected, and so is a null inside a list.
  it.each([{ start: nanjing }, { end: [{ type: '1' }] }, { min: 10.5 }, { max: '800' }, { start: [null] }])(
    'refuses %j',
    (bad) => {
      expect(() => CargoSearch.fromJson(bad)).toThrow('数据异常');
    },
  );

  it('prints its log form with its places and an unset bound as 0', () => {
    const place = new WharfAreaVo({ id: 'a1', city: '南京市', type: 0, level: 2 });
    // The text is compared exactly, including the missing spaces around "count" in the place's own
    // log form.
    expect(String(new CargoSearch({ start: [place], max: 800 }))).toBe(
      'CargoSearch(start: [WharfAreaVo(id: a1, provinceCode: null, province: null, cityCode: null, city: 南京市, ' +
        'region: null, regionCode: null, wharfName: null, type: 0, level: 2,count:null)], end: null, min: 0, max: 800)',
    );
  });
});
