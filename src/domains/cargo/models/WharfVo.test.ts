/*
 * Checks a wharf with its nested address: when the area counts as usable, what is written when it
 * is missing, and which kinds of value are refused.
 */
import { describe, expect, it } from 'vitest';
import { WharfVo } from './WharfVo';

describe('WharfVo.areaEnable', () => {
  // Either a city or a province name is enough; an area object without one of them still gives
  // false.
  it.each([
    [{}, false],
    [{ defaultArea: {} }, false],
    [{ defaultArea: { city: '', province: '' } }, false],
    [{ defaultArea: { city: '杭州市' } }, true],
    [{ defaultArea: { province: '浙江省' } }, true],
  ])('%j → %s', (json, enabled) => {
    expect(WharfVo.fromJson(json).areaEnable).toBe(enabled);
  });
});

describe('WharfVo and DefaultArea', () => {
  const wharfJson = {
    defaultArea: {
      provinceId: 32,
      province: '江苏省',
      cityId: 3201,
      city: '南京市',
      regionId: 320115,
      region: '江宁区',
      detailAddress: '滨江大道1号',
      fullAddress: '江苏省南京市江宁区滨江大道1号',
    },
    id: 'w1',
    latitude: 31.9,
    longitude: 118.6,
    wharfName: '南京港',
  };

  it('reads back what it writes, members in order', () => {
    const json = WharfVo.fromJson(wharfJson).toJson();
    expect(json).toEqual(wharfJson);
    expect(Object.keys(json)).toEqual(Object.keys(wharfJson));
    // The nested area needs its own order check, because the outer key list does not look inside
    // it.
    expect(Object.keys(json.defaultArea as object)).toEqual(Object.keys(wharfJson.defaultArea));
  });

  // An absent area leaves no key at all, unlike the plain members, which are written as null.
  it('writes the area only when present and the other members as null', () => {
    expect(WharfVo.fromJson({ id: 'w1' }).toJson()).toEqual({
      id: 'w1',
      latitude: null,
      longitude: null,
      wharfName: null,
    });
  });

  // Coordinates accept whole numbers and fractions alike, while area ids accept whole numbers
  // only.
  it.each([
    ['a whole-number position', { latitude: 32, longitude: 118 }, true],
    ['a position sent as text', { latitude: '31.9' }, false],
    ['an area that is not a record', { defaultArea: '江苏省' }, false],
    ['an area id sent as text', { defaultArea: { cityId: '3201' } }, false],
    ['an area id with a fraction', { defaultArea: { cityId: 3201.5 } }, false],
  ])('%s reads: %s', (_case, json, reads) => {
    // The spread replaces defaultArea as a whole, so the bad cityId is the only member of its
    // area. Reading is wrapped in a function so that expect can catch the error.
    const read = () => WharfVo.fromJson({ ...wharfJson, ...json });
    if (reads) expect(read).not.toThrow();
    else expect(read).toThrow('数据异常');
  });
});
