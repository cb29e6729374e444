import { describe, expect, it } from 'vitest';
import { Env, EnvConfig } from '@/config/EnvConfig';
import { CargoOwnerSupplyVo } from './models/CargoOwnerSupplyVo';
import { shareCardValidDate } from './shareCardValidDate';

describe('the loading date of a shared supply picture', () => {
  it.each<[string, Partial<CargoOwnerSupplyVo>, string]>([
    ['long-term', { weeklyFutures: 1, startDateTime: '2021-06-18' }, '长期货'],
    ['no start date, even in production', {}, '无装货日期'],
    ['a date shorter than 5 characters, even in production', { startDateTime: '6-1' }, '格式不正确'],
    ['no window', { startDateTime: '2021-06-18', vaildDays: 0 }, '06-18'],
    ['a window has no unit', { startDateTime: '2021-06-18', vaildDays: 3 }, '06-18 +3'],
  ])('%s', (_case, values, text) => {
    EnvConfig.env = Env.prod;
    expect(shareCardValidDate(new CargoOwnerSupplyVo(values))).toBe(text);
  });
});
