/*
 * Pins the exact texts that the cargo display helpers give for places, tonnages, goods names and
 * loading dates, plus the check for hot supplies. The helpers take their input as arguments and
 * need no set-up, so each suite is a table of inputs and expected results run through one
 * assertion. The rows concentrate on the borders where a helper changes its answer, such as an
 * unset bound, a sixth character or a missing date. Small builders make the places shared by the
 * area and search suites.
 */
import { describe, expect, it } from 'vitest';
import { LabelVo } from '@/domains/ship/models/LabelVo';
import {
  getAreaName,
  getCapacityDisplay,
  getDeliveryMount,
  getFormatGoodsName,
  getSearchDisplayMap,
  getValidDate,
  isHotSupply,
} from './cargoDisplay';
import { CargoOwnerSupplyVo } from './models/CargoOwnerSupplyVo';
import { CargoSearch } from './models/CargoSearch';
import { WharfAreaVo } from './models/WharfAreaVo';

const province = (name: string) => new WharfAreaVo({ type: 0, level: 1, province: name });
const city = (name: string) => new WharfAreaVo({ type: 0, level: 2, city: name });
const district = (name: string) => new WharfAreaVo({ type: 0, level: 3, region: name });
/**
 * Has level 2 and a city like a city entry does, so the expected wharf names prove that type 1
 * takes precedence over the level.
 */
const wharf = (name: string) => new WharfAreaVo({ type: 1, level: 2, city: '南京市', wharfName: name });

describe('getAreaName', () => {
  // One trailing 省 or 市 is cut from each name, so 市市 keeps its first character and 江北区 stays
  // whole. A place without a name still takes its slot in the join, which is why the last row
  // starts with "，".
  it.each<[string, WharfAreaVo[] | null | undefined, string]>([
    ['no list', undefined, '不限'],
    ['an empty list', [], '不限'],
    ['one city', [city('上海市')], '上海'],
    ['a province, a city and a wharf', [province('江苏省'), city('南京市'), wharf('新生圩港')], '江苏，南京，新生圩港'],
    ['a district keeps its 区', [district('江北区')], '江北区'],
    ['only one trailing 市 is cut', [city('市市')], '市'],
    ['a place of another level names nothing', [new WharfAreaVo({ type: 0, level: 4 }), city('武汉市')], '，武汉'],
  ])('%s', (_case, places, text) => {
    expect(getAreaName(places)).toBe(text);
  });
});

describe('getCapacityDisplay', () => {
  // 0 stands for an unset bound, so the four rows cover both, neither and each single bound.
  it.each([
    [0, 0, '不限'],
    [100, 500, '100~500吨'],
    [300, 0, '300吨以上'],
    [0, 800, '800吨以下'],
  ])('%i and %i give %s', (min, max, text) => {
    expect(getCapacityDisplay(min, max)).toBe(text);
  });
});

describe('getSearchDisplayMap', () => {
  // `weight1` and `weight2` are two parts of one display: "100~" and "500吨" together read like
  // `weight12`. Without bounds they differ, as `weight1` becomes the caption "吨位" while `weight12`
  // is just "不限". The extra text counts the places of a side whatever their kind, and appears from
  // two on.
  it.each<[string, CargoSearch | null, Record<string, string | null>]>([
    [
      'an empty condition',
      new CargoSearch({}),
      {
        startName: '不限',
        startExtre: null,
        endName: '不限',
        endExtre: null,
        weight1: '吨位',
        weight2: '不限',
        weight12: '不限',
      },
    ],
    [
      'no condition at all',
      null,
      {
        startName: '不限',
        startExtre: null,
        endName: '不限',
        endExtre: null,
        weight1: '吨位',
        weight2: '不限',
        weight12: '不限',
      },
    ],
    [
      'two start places, one end wharf, both bounds',
      new CargoSearch({ start: [province('湖北省'), city('南京市')], end: [wharf('龙潭码头')], min: 100, max: 500 }),
      {
        startName: '湖北等',
        startExtre: '2个港口',
        endName: '龙潭码头',
        endExtre: null,
        weight1: '100~',
        weight2: '500吨',
        weight12: '100~500吨',
      },
    ],
    [
      'three end places and a minimum',
      new CargoSearch({ end: [city('武汉市'), city('九江市'), city('安庆市')], min: 300 }),
      {
        startName: '不限',
        startExtre: null,
        endName: '武汉等',
        endExtre: '3个港口',
        weight1: '300吨',
        weight2: '以上',
        weight12: '300吨以上',
      },
    ],
    [
      'a maximum only',
      new CargoSearch({ max: 800 }),
      {
        startName: '不限',
        startExtre: null,
        endName: '不限',
        endExtre: null,
        weight1: '800吨',
        weight2: '以下',
        weight12: '800吨以下',
      },
    ],
  ])('%s', (_case, search, texts) => {
    const map = getSearchDisplayMap(search);
    expect(map).toEqual(texts);
    // `toEqual` ignores key order and keys holding undefined, so the names and their order are
    // checked separately.
    expect(Object.keys(map)).toEqual([
      'startName',
      'startExtre',
      'endName',
      'endExtre',
      'weight1',
      'weight2',
      'weight12',
    ]);
  });
});

describe('getDeliveryMount', () => {
  // A fraction counts as no usable quantity, so 12.5 gives the same text as a missing value. Whole
  // numbers switch to 万 for the larger rows, and 12500 must read 1.2, not 1.3.
  it.each<[number | null | undefined, string]>([
    [undefined, '随船装'],
    [null, '随船装'],
    [12.5, '随船装'],
    [3000, '3000吨'],
    [12500, '1.2万吨'],
    [150000, '15万吨'],
  ])('%s gives %s', (value, text) => {
    expect(getDeliveryMount(value)).toBe(text);
  });
});

describe('getFormatGoodsName', () => {
  // Six characters are the limit: the six-character name passes unchanged, and the seventh is
  // replaced by "...".
  it.each<[string | null | undefined, string]>([
    [undefined, ''],
    ['黄沙', '黄沙'],
    ['铁矿石粉末块', '铁矿石粉末块'],
    ['铁矿石粉末块料', '铁矿石粉末块...'],
  ])('%s gives %s', (name, text) => {
    expect(getFormatGoodsName(name)).toBe(text);
  });
});

describe('getValidDate of the supply lists', () => {
  // The rows follow the order of the checks: long-term wins over any date, then a missing date,
  // then one under 5 characters. The day is the text from the sixth character on, so "06-18"
  // passes the length check but leaves "", and "2021-6-1" leaves "6-1". Valid days of 0 or none
  // add no window.
  it.each<[string, Partial<CargoOwnerSupplyVo>, string]>([
    ['long-term ignores the date', { weeklyFutures: 1, startDateTime: '2021-06-18', vaildDays: 3 }, '长期货'],
    ['no start date', { weeklyFutures: 0 }, '无装货日期'],
    ['a date shorter than 5 characters', { startDateTime: '6-18' }, '格式不正确'],
    ['a date of exactly 5 characters', { startDateTime: '06-18' }, ''],
    ['no window', { startDateTime: '2021-06-18', vaildDays: 0 }, '06-18'],
    ['a short date and no window', { startDateTime: '2021-6-1', vaildDays: 0 }, '6-1'],
    ['no valid days given', { startDateTime: '2021-06-18' }, '06-18'],
    ['a window of three days', { startDateTime: '2021-06-18', vaildDays: 3 }, '06-18 +3 天'],
  ])('%s', (_case, values, text) => {
    expect(getValidDate(new CargoOwnerSupplyVo(values))).toBe(text);
  });
});

describe('isHotSupply', () => {
  // Called without names it builds an empty label list, so the first label is undefined and the
  // supply is not hot.
  const labelled = (...names: string[]) =>
    new CargoOwnerSupplyVo({ cargoOwnerSupplyLabelVoList: names.map((labelName) => new LabelVo({ labelName })) });
  // The position of the label decides, not its presence: the same two labels swapped give the
  // opposite answer.
  it.each<[string, CargoOwnerSupplyVo | undefined, boolean]>([
    ['"热门货源" first', labelled('热门货源', '急'), true],
    ['"热门货源" not first', labelled('急', '热门货源'), false],
    ['no labels', labelled(), false],
    ['no supply', undefined, false],
  ])('%s', (_case, supply, hot) => {
    expect(isHotSupply(supply)).toBe(hot);
  });
});
