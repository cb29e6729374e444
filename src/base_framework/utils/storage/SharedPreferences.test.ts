/*
 * Checks the preferences store against the platform plugin's browser version, which keeps its
 * entries in localStorage. Calling load again builds a store from the stored text alone, so
 * comparing it with the first one tests both the write-through and the type tags. One table of
 * writes is crossed with all typed getters to show that a value answers only to its own type.
 */
import { Preferences } from '@capacitor/preferences';
import { beforeEach, describe, expect, it } from 'vitest';
import { SharedPreferences } from './SharedPreferences';

beforeEach(() => {
  // The plugin's entries outlive a test, so without this, keys left by one test would be loaded by
  // the next.
  window.localStorage.clear();
});

type Write = (prefs: SharedPreferences) => Promise<boolean>;
type Read = (prefs: SharedPreferences) => unknown;

/**
 * All getters read the same key, so a value can also be tried through the wrong ones. The record
 * is keyed by plain string, so the compiler does not catch a misspelled getter name in the cases
 * below.
 */
const readers: Record<string, Read> = {
  getString: (p) => p.getString('k'),
  getInt: (p) => p.getInt('k'),
  getDouble: (p) => p.getDouble('k'),
  getBool: (p) => p.getBool('k'),
  getStringList: (p) => p.getStringList('k'),
};

/**
 * The text '3', the int 3 and the double 3 have the same body and differ only in their tag: s:3,
 * i:3 and d:3. The empty text is stored as a bare s: and must still count as present.
 */
const cases: Array<[string, Write, keyof typeof readers, unknown]> = [
  ['a text', (p) => p.setString('k', '3'), 'getString', '3'],
  ['an empty text', (p) => p.setString('k', ''), 'getString', ''],
  ['an int', (p) => p.setInt('k', 3), 'getInt', 3],
  ['a negative int', (p) => p.setInt('k', -42), 'getInt', -42],
  ['a double', (p) => p.setDouble('k', 2.5), 'getDouble', 2.5],
  ['a whole double', (p) => p.setDouble('k', 3), 'getDouble', 3],
  ['false', (p) => p.setBool('k', false), 'getBool', false],
  ['a text list', (p) => p.setStringList('k', ['a', '1', '']), 'getStringList', ['a', '1', '']],
];

describe('SharedPreferences', () => {
  it.each(cases)(
    'keeps %s, for this and a newly loaded store, and only as its own type',
    async (_c, write, getter, expected) => {
      const prefs = await SharedPreferences.load();
      // Left without await on purpose, so the next check sees memory before the platform has
      // answered.
      const done = write(prefs);
      // Memory changes at once; the platform write follows.
      expect(readers[getter](prefs)).toEqual(expected);
      await expect(done).resolves.toBe(true);

      const reloaded = await SharedPreferences.load();
      // For the whole double, for example, getDouble gives 3 while getInt and the other getters
      // give undefined.
      for (const [name, read] of Object.entries(readers)) {
        expect(read(reloaded), name).toEqual(name === getter ? expected : undefined);
      }
      expect(reloaded.containsKey('k')).toBe(true);
    },
  );

  it('answers absent keys with undefined', async () => {
    const prefs = await SharedPreferences.load();
    expect(Object.values(readers).map((read) => read(prefs))).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(prefs.containsKey('k')).toBe(false);
  });

  // 2 ** 60 is a whole number but lies above 2 ** 53 - 1, the largest safe integer. The cast in
  // the last case gets a number past the compiler, so the check at run time has to catch it.
  it.each([
    ['a fraction', (p: SharedPreferences) => p.setInt('k', 1.5)],
    ['NaN', (p: SharedPreferences) => p.setInt('k', Number.NaN)],
    ['an unsafe integer', (p: SharedPreferences) => p.setInt('k', 2 ** 60)],
    ['a list holding a number', (p: SharedPreferences) => p.setStringList('k', ['a', 1 as unknown as string])],
  ])('refuses %s and keeps the old value', async (_c, write) => {
    const prefs = await SharedPreferences.load();
    await prefs.setString('k', 'old');
    // The value is checked before memory or the platform is touched, which is why the old text
    // survives in both.
    await expect(write(prefs)).rejects.toThrow(TypeError);
    expect(prefs.getString('k')).toBe('old');
    expect((await SharedPreferences.load()).getString('k')).toBe('old');
  });

  it('removes and clears, here and for a newly loaded store', async () => {
    const prefs = await SharedPreferences.load();
    await Promise.all([
      prefs.setString('kLoginNameKVR', '138'),
      prefs.setInt('IMMessageCount', 2),
      prefs.setBool('kSplashGuideKey', true),
    ]);
    expect(prefs.getKeys()).toEqual(new Set(['kLoginNameKVR', 'IMMessageCount', 'kSplashGuideKey']));

    await prefs.remove('IMMessageCount');
    expect((await SharedPreferences.load()).getKeys()).toEqual(new Set(['kLoginNameKVR', 'kSplashGuideKey']));

    await prefs.clear();
    expect(prefs.getKeys().size).toBe(0);
    expect((await SharedPreferences.load()).getKeys().size).toBe(0);
  });

  it('hands out copies of lists', async () => {
    const prefs = await SharedPreferences.load();
    const sections = ['s1'];
    // The list is copied when stored and again when read, so this test changes both the caller's
    // array and a returned one.
    await prefs.setStringList('contract-1', sections);
    sections.push('changed');
    prefs.getStringList('contract-1')?.push('changed');
    expect(prefs.getStringList('contract-1')).toEqual(['s1']);
  });

  it('leaves out values it did not write', async () => {
    await Preferences.set({ key: 'plain', value: '3' });
    // The tag and colon look right, but 3.5 is not an integer, so decoding gives undefined and
    // load skips the key, as it does for the untagged 3.
    await Preferences.set({ key: 'mangled', value: 'i:3.5' });
    const prefs = await SharedPreferences.load();
    expect(prefs.containsKey('plain')).toBe(false);
    expect(prefs.getInt('mangled')).toBeUndefined();
  });

  it('rejects when the platform refuses the write', async () => {
    // Reading still goes to the real plugin so that load succeeds; only changes are refused.
    const refusing = {
      keys: () => Preferences.keys(),
      get: (o: { key: string }) => Preferences.get(o),
      set: () => Promise.reject(new Error('quota')),
      remove: () => Promise.reject(new Error('quota')),
      clear: () => Promise.reject(new Error('quota')),
    };
    const prefs = await SharedPreferences.load(refusing);
    // Memory takes the change before the platform answers, so the rejection is the caller's only
    // sign that nothing was stored.
    await expect(prefs.setString('k', 'v')).rejects.toThrow('quota');
    await expect(prefs.remove('k')).rejects.toThrow('quota');
  });
});
