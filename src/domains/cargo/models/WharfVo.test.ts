import { describe, expect, it } from 'vitest';
import { WharfVo } from './WharfVo';

describe('WharfVo.areaEnable', () => {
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
