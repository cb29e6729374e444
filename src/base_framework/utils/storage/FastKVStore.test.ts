import { beforeEach, describe, expect, it } from 'vitest';
import { FastKVStore, fastKV } from './FastKVStore';

beforeEach(() => {
  window.localStorage.clear();
});

type Read = (kv: FastKVStore) => unknown;

const readers: Record<string, Read> = {
  getString: (kv) => kv.getString('k'),
  getInt: (kv) => kv.getInt('k'),
  getBool: (kv) => kv.getBool('k'),
  getStringList: (kv) => kv.getStringList('k'),
};

describe('FastKVStore', () => {
  it.each<[string, (kv: FastKVStore) => void, keyof typeof readers, unknown]>([
    ['a text', (kv) => kv.setString('k', 'true'), 'getString', 'true'],
    ['an int', (kv) => kv.setInt('k', 7), 'getInt', 7],
    ['a bool', (kv) => kv.setBool('k', true), 'getBool', true],
    ['a text list', (kv) => kv.setStringList('k', ['101010', '101020']), 'getStringList', ['101010', '101020']],
  ])('keeps %s across a new instance, only as its own type', (_c, write, getter, expected) => {
    write(new FastKVStore());
    const later = new FastKVStore();
    for (const [name, read] of Object.entries(readers)) {
      expect(read(later), name).toEqual(name === getter ? expected : undefined);
    }
    expect(later.containsKey('k')).toBe(true);
  });

  it('keeps its keys under its own prefix and clears only those', () => {
    window.localStorage.setItem('CapacitorStorage.kFontIndex', 'i:1');
    fastKV.setBool('kAppAgreeProtocol', true);
    fastKV.setStringList('weatherList', ['101010']);
    expect(window.localStorage.getItem('kvr.fast.kAppAgreeProtocol')).toBe('b:true');

    fastKV.remove('weatherList');
    expect(fastKV.containsKey('weatherList')).toBe(false);
    fastKV.clear();
    expect(fastKV.containsKey('kAppAgreeProtocol')).toBe(false);
    expect(window.localStorage.getItem('CapacitorStorage.kFontIndex')).toBe('i:1');
  });

  it.each([
    ['an untagged text', 'true'],
    ['a fraction as int', 'i:1.5'],
    ['an empty int', 'i:'],
    ['a bool of another spelling', 'b:1'],
    ['a list that is not JSON', 'l:[a'],
    ['a list of numbers', 'l:[1,2]'],
  ])('answers nothing for %s found in storage', (_c, text) => {
    window.localStorage.setItem('kvr.fast.k', text);
    const kv = new FastKVStore();
    expect(Object.values(readers).map((read) => read(kv))).toEqual([undefined, undefined, undefined, undefined]);
    expect(kv.containsKey('k')).toBe(false);
  });

  it('refuses an int that is not whole and keeps the old value', () => {
    fastKV.setInt('k', 1);
    expect(() => fastKV.setInt('k', 0.5)).toThrow(TypeError);
    expect(fastKV.getInt('k')).toBe(1);
  });
});
