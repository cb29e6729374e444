import { describe, expect, it } from 'vitest';
import { type PrivacyKind, privacyString } from './privacyString';

describe('privacyString', () => {
  it.each<[string | null | undefined, PrivacyKind, string]>([
    ['张三丰', 1, '张**丰'],
    ['李四', 1, '李**四'],
    ['欧阳春风', 1, '欧**风'],
    ['赵', 1, '赵'],
    ['', 1, ''],
    [null, 1, ''],
    [undefined, 2, ''],
    ['13812345678', 2, '138****5678'],
    ['1234567', 2, '123****4567'],
    ['123456', 2, ''],
    ['12', 2, ''],
    ['1', 2, '1'],
    // Characters outside the basic plane count once each.
    ['𠀋大𠀌', 1, '𠀋**𠀌'],
  ])('%j as kind %i shows %j', (text, kind, shown) => {
    expect(privacyString(text, kind)).toBe(shown);
  });
});
