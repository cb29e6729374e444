import { Directory, Encoding, Filesystem } from '@capacitor/filesystem';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IndexedDbDocumentBackend } from '@/base_framework/utils/storage/IndexedDbDocumentBackend';
import { SharedPreferences } from '@/base_framework/utils/storage/SharedPreferences';
import { deleteDatabase } from '@/testing/dumpIndexedDb';
import { StorageManager } from './StorageManager';

beforeEach(async () => {
  StorageManager.resetForTest();
  await deleteDatabase('kvr_json_store');
  window.localStorage.clear();
});

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('StorageManager', () => {
  it.each(['temporaryDirectory', 'sharedPreferences', 'localStorage'] as const)(
    'refuses %s before init has completed',
    (store) => {
      expect(() => StorageManager[store]).toThrow('StorageManager.init() has not completed');
    },
  );

  it('opens the stores over what is kept, so the preferences answer synchronously', async () => {
    await (await SharedPreferences.load()).setInt('kFontIndex', 2);
    await new IndexedDbDocumentBackend('LocalStorage').write('{"kUserKVR":{"userId":"7"}}');

    await StorageManager.init();
    expect(StorageManager.sharedPreferences.getInt('kFontIndex')).toBe(2);
    expect(StorageManager.localStorage.getItem('kUserKVR')).toEqual({ userId: '7' });
  });

  it('opens one database on the way to the first frame, however often init is called', async () => {
    const open = vi.spyOn(indexedDB, 'open');
    await Promise.all([StorageManager.init(), StorageManager.init()]);
    await StorageManager.init();
    expect(open).toHaveBeenCalledTimes(1);
  });

  it("gives the browser Filesystem's own path of its cache directory", async () => {
    await StorageManager.init();
    const { path } = StorageManager.temporaryDirectory;
    expect(path).toBe((await Filesystem.getUri({ path: '', directory: Directory.Cache })).uri);

    await Filesystem.writeFile({ path: `${path}/cookies`, data: 'jar', encoding: Encoding.UTF8 });
    const read = await Filesystem.readFile({ path: 'cookies', directory: Directory.Cache, encoding: Encoding.UTF8 });
    expect(read.data).toBe('jar');
  });

  it('fails when the JSON file store cannot be opened, and opens on a later try', async () => {
    vi.stubGlobal('indexedDB', undefined);
    await expect(StorageManager.init()).rejects.toThrow('IndexedDB is not available');
    expect(() => StorageManager.sharedPreferences).toThrow('StorageManager.init() has not completed');

    vi.unstubAllGlobals();
    await StorageManager.init();
    expect(StorageManager.localStorage.getItem('x')).toBeUndefined();
  });

  it('starts with an empty JSON file store when its document is unreadable, and reports it', async () => {
    await new IndexedDbDocumentBackend('LocalStorage').write('{"kUserKVR":');
    const onCorrupt = vi.fn();
    await StorageManager.init({ onCorrupt });
    expect(StorageManager.localStorage.getItem('kUserKVR')).toBeUndefined();
    expect(onCorrupt).toHaveBeenCalledTimes(1);
  });

  it('gives tests empty stores with initForTest', async () => {
    await StorageManager.init();
    await StorageManager.sharedPreferences.setString('kLoginNameKVR', '138');
    await StorageManager.localStorage.setItem('historyList', ['a']);

    await StorageManager.initForTest();
    expect(StorageManager.sharedPreferences.getKeys().size).toBe(0);
    expect(StorageManager.localStorage.getItem('historyList')).toBeUndefined();
  });
});
