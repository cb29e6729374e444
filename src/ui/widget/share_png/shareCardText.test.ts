import { describe, expect, it } from 'vitest';
import type { ShareSupply } from '@/domains/service/WXServiceViews';
import { getShipReq, getSub, getValidDate, handleWharfVo } from './shareCardText';

describe('the texts of a share card', () => {
  it.each<[string, ShareSupply, string]>([
    ['a long-term supply', { weeklyFutures: 1, startDateTime: '2024-06-12' }, '长期货'],
    ['a date with valid days', { startDateTime: '2024-06-12', vaildDays: 3 }, '06-12 +3'],
    ['valid days 0', { startDateTime: '2024-06-12', vaildDays: 0 }, '06-12'],
    ['no valid days', { startDateTime: '2024-06-12' }, '06-12'],
    ['no date', {}, '无装货日期'],
    ['a short date', { startDateTime: '6-12' }, '格式不正确'],
  ])('loading date of %s', (_case, supply, text) => {
    expect(getValidDate(supply)).toBe(text);
  });

  it.each<[string, ShareSupply, string]>([
    ['with the ship', { shipped: 1, cargoReqMin: 500, cargoReqMax: 900 }, '随船装'],
    ['a range', { cargoReqMin: 500, cargoReqMax: 900 }, '500 - 900'],
    ['a lower bound', { cargoReqMin: 500 }, '500以上'],
    ['an upper bound', { cargoReqMin: 0, cargoReqMax: 900 }, '900以下'],
    ['no bound', {}, '格式不正确'],
    ['an upper bound below 1', { cargoReqMax: 0 }, '格式不正确'],
  ])('ship wanted: %s', (_case, supply, text) => {
    expect(getShipReq(supply)).toBe(text);
  });

  const named = { wharfName: '龙潭港', defaultArea: { city: '南京市', region: '栖霞区' } };
  it.each([
    ['a named wharf', named, 0, '龙潭港'],
    ['a secret supply shows only the city', named, 1, '南京'],
    ['a wharf without a name shows its district', { defaultArea: { city: '南京市', region: '鼓楼区' } }, 0, '鼓楼'],
    ['without a district, the city', { wharfName: '', defaultArea: { city: '南京市' } }, 0, '南京'],
    ['a missing wharf names no port', undefined, 0, ''],
    ['a missing wharf of a secret supply names no port', null, 1, ''],
  ])('port of %s', (_case, wharf, secrecy, text) => {
    expect(handleWharfVo(wharf, secrecy)).toBe(text);
  });

  it.each([
    ['杭州市', '杭州'],
    ['', ''],
    [undefined, ''],
  ])('cutting the last character of %s', (given, text) => {
    expect(getSub(given)).toBe(text);
  });
});
