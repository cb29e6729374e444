import { describe, expect, it } from 'vitest';
import { TimeUtil } from './TimeUtil';

const at = (y: number, m: number, d: number, h = 12, min = 0) => new Date(y, m - 1, d, h, min).getTime();

describe('TimeUtil.convertTime', () => {
  it.each([
    ['today at 09:05', at(2021, 5, 20, 9, 5), new Date(2021, 4, 20, 18), '9:5'],
    ['today at 23:59', at(2021, 5, 20, 23, 59), new Date(2021, 4, 20, 23, 59, 30), '23:59'],
    ['midnight today', at(2021, 5, 20, 0, 0), new Date(2021, 4, 20, 8), '0:0'],
    ['yesterday in the same month', at(2021, 5, 19, 23, 0), new Date(2021, 4, 20, 1), '昨天'],
    ['three days earlier: its weekday', at(2021, 5, 17), new Date(2021, 4, 20), '星期一'],
    ['six days earlier: its weekday', at(2021, 5, 16), new Date(2021, 4, 22), '星期日'],
    ['seven days earlier: the date', at(2021, 5, 13), new Date(2021, 4, 20), '2021/5/13'],
    ['later this month: its weekday', at(2021, 5, 26), new Date(2021, 4, 20), '星期三'],
    ['on the 1st, the last day of the previous month', at(2021, 4, 30, 22), new Date(2021, 4, 1, 8), '2021/4/30'],
    ['another year', at(2020, 12, 31), new Date(2021, 0, 1), '2020/12/31'],
    ['the same month of another year', at(2020, 5, 20), new Date(2021, 4, 20), '2020/5/20'],
  ])('%s', (_, stamp, now, text) => {
    expect(TimeUtil.convertTime(stamp, now)).toBe(text);
  });
});
