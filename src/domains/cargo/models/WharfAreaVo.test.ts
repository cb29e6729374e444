/*
 * Checks a picker place: its JSON form, the name it displays and its conversion to an address or a
 * wharf. The conversions copy only a few members, so the tests also pin down what stays empty.
 */
import { describe, expect, it } from 'vitest';
import { DefaultArea } from './DefaultArea';
import { WharfAreaVo } from './WharfAreaVo';
import { WharfVo } from './WharfVo';

/**
 * count stands before type here but is written last, which the key check below relies on.
 */
const areaJson = {
  id: 'a1',
  provinceCode: '32',
  province: '江苏省',
  cityCode: '3201',
  city: '南京市',
  region: '江宁区',
  regionCode: '320115',
  wharfName: '南京港',
  count: 3,
  type: 1,
  level: 2,
};

describe('WharfAreaVo', () => {
  it('writes its eleven members with "count" last', () => {
    const json = WharfAreaVo.fromJson(areaJson).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'provinceCode',
      'province',
      'cityCode',
      'city',
      'region',
      'regionCode',
      'wharfName',
      'type',
      'level',
      'count',
    ]);
    expect(json).toEqual(areaJson);
    expect(Object.keys(new WharfAreaVo().toJson())).toHaveLength(11);
  });

  it.each([{ type: '1' }, { level: 1.5 }, { cityCode: 3201 }, { count: true }])('refuses %j', (bad) => {
    expect(() => WharfAreaVo.fromJson({ ...areaJson, ...bad })).toThrow('数据异常');
  });

  // Type 1 wins over level, so the first row gives the wharf name despite level 1. With another
  // type or none, level picks the name: 2 gives the city, and 4 or no level gives an empty text.
  it.each([
    [{ type: 1, level: 1 }, '南京港'],
    [{ type: 2, level: 1 }, '江苏省'],
    [{ level: 2 }, '南京市'],
    [{ type: 0, level: 3 }, '江宁区'],
    [{ type: 2, level: 4 }, ''],
    [{ type: 2 }, ''],
    [{ type: 1, wharfName: undefined }, ''],
  ])('%j has the display name "%s"', (kind, name) => {
    const names = { province: '江苏省', city: '南京市', region: '江宁区', wharfName: '南京港' };
    expect(new WharfAreaVo({ ...names, ...kind }).displayName).toBe(name);
  });

  it('converts to an address of its names and to a wharf of its id and name, nothing more', () => {
    const place = WharfAreaVo.fromJson(areaJson);
    expect(place.toDefaultArea()).toEqual(new DefaultArea({ province: '江苏省', city: '南京市', region: '江宁区' }));
    // Ids and the full address are not derived from the place's codes or names; they are written
    // as null.
    expect(place.toDefaultArea().toJson()).toMatchObject({ provinceId: null, cityId: null, fullAddress: null });
    expect(place.toWharfVo().toJson()).toEqual({ id: 'a1', latitude: null, longitude: null, wharfName: '南京港' });
    expect(place.toWharfVo()).toBeInstanceOf(WharfVo);
    // The place has a city, but toWharfVo does not pass it on, so the new wharf has no area.
    expect(place.toWharfVo().areaEnable).toBe(false);
  });
});
