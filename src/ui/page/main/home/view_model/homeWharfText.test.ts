/*
 * Pins the texts of the wharf line: how names are shortened, which area stands in for a missing
 * name, and when a name counts as long.
 */
import { describe, expect, it } from 'vitest';
import { WharfVo } from '@/domains/cargo/models/WharfVo';
import { formatHomeWharfName, homeWharfIsOverSize, homeWharfPlace } from './homeWharfText';

const wharf = (wharfName?: string, area?: Record<string, string>) => WharfVo.fromJson({ wharfName, defaultArea: area });

describe('the home card wharf line', () => {
  it.each([
    ['七个字的码头名', '七个字的码头名'],
    ['八个字的码头名字', '八个字的码头...'],
    [' 武汉 \n阳逻港 ', '武汉阳逻港'],
    [null, ''],
  ])('shows %j as %j', (name, shown) => {
    expect(formatHomeWharfName(name)).toBe(shown);
  });

  // The last row has a region but expects "": homeWharfArea stops at a false areaEnable before it
  // looks at the region.
  it.each([
    [{ region: '江岸区', city: '武汉市', province: '湖北省' }, '江岸'],
    [{ city: '武汉市', province: '湖北省' }, '武汉'],
    [{ province: '湖北省', city: '' }, '湖北'],
    [{ region: '江岸区' }, ''],
  ])('a wharf without a name shows its area %j as %j', (area, shown) => {
    expect(homeWharfPlace(wharf(undefined, area))).toBe(shown);
  });

  // Six characters is the limit, so the five of 五个字码头 stay short; missing names are not long.
  it.each([
    ['港口', '九个字的很长码头名', true],
    ['五个字码头', '短名', false],
    [undefined, undefined, false],
  ])('start %j and end %j: long names narrow the gap (%s)', (start, end, over) => {
    expect(homeWharfIsOverSize(wharf(start), wharf(end))).toBe(over);
  });
});
