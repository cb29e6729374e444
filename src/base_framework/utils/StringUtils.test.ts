import { afterEach, describe, expect, it, vi } from 'vitest';
import { setPrintHook } from '@/toolkit/errors/print';
import { KVRRegexUtil, StringExtension1, StringUtils } from './StringUtils';

afterEach(() => setPrintHook(null));

describe('StringUtils.getTon', () => {
  it.each([
    [9999, '9999吨'],
    [10000, '1万吨'],
    [10500, '1万吨'],
    [12345, '1.2万吨'],
    [99999, '9.9万吨'],
    [100000, '10万吨'],
    [123456, '12万吨'],
    [12.5, '12.5吨'],
    [800, '800吨'],
    [800.0, '800吨'],
    [0, '0吨'],
    [undefined, ''],
    [null, ''],
  ])('%s gives %j', (value, text) => {
    expect(StringUtils.getTon(value)).toBe(text);
  });
});

describe('StringUtils.formatNum', () => {
  it.each([
    [1.0, '1'],
    [1.99, '1.9'],
    [1.05, '1'],
    [1.2345, '1.2'],
    [9.9999, '9.9'],
    [0.5, '0.5'],
  ])('%s gives %j', (value, text) => {
    expect(StringUtils.formatNum(value)).toBe(text);
  });
});

describe('StringUtils.getRichStr', () => {
  it.each([
    ['长江码头', '码头', ['长江', '码头', '']],
    ['码头一号', '码头', ['码头', '一号']],
    ['上海港码头一号码头', '码头', ['上海港', '码头', '一号码头']],
    ['码头', '码头', ['码头']],
    ['码头', '长江码头', ['码头']],
    ['长江', '码头', ['长江']],
    ['长江', null, ['长江']],
    ['', '码头', undefined],
    [undefined, '码头', undefined],
  ])('%j around %j gives %j', (text, keyword, pieces) => {
    expect(StringUtils.getRichStr(text, keyword)).toEqual(pieces);
  });

  it('logs an absent keyword instead of failing', () => {
    const lines: string[] = [];
    setPrintHook((line) => lines.push(line));
    StringUtils.getRichStr('长江', undefined);
    expect(lines).toHaveLength(1);
  });
});

describe('StringUtils.getSecretPhoneNumStr', () => {
  it.each([
    ['', ''],
    ['123456', '123456'],
    ['1234567', '1234567'],
    ['12345678', '123*5678'],
    ['13812345678', '138****5678'],
  ])('%j gives %j', (text, masked) => {
    expect(StringUtils.getSecretPhoneNumStr(text)).toBe(masked);
  });
});

describe('StringUtils.randomName', () => {
  it('gives five letters or digits', () => {
    expect(StringUtils.randomName()).toMatch(/^[a-zA-Z0-9]{5}$/);
  });

  it('reaches both ends of the alphabet', () => {
    vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValue(0.9999);
    expect(StringUtils.randomName()).toBe('a9999');
  });
});

describe('emptiness', () => {
  it.each([
    [undefined, true],
    [null, true],
    ['', true],
    [' ', false],
    ['a', false],
  ])('%j is empty: %s', (text, empty) => {
    expect(StringUtils.isEmpty(text)).toBe(empty);
    expect(StringExtension1.unusable(text)).toBe(empty);
  });
});

describe('KVRRegexUtil', () => {
  it('keeps one pattern object per pattern', () => {
    expect(KVRRegexUtil.regexNum).toBe(KVRRegexUtil.regexNum);
    expect(KVRRegexUtil.regexPrice).toBe(KVRRegexUtil.regexPrice);
    expect(KVRRegexUtil.regexNum.test('a1')).toBe(true);
    expect('12,5.0'.match(KVRRegexUtil.regexPrice)?.[0]).toBe('12,5.0');
  });
});
