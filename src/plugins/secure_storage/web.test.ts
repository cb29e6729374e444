/*
 * Exercises the browser's secure store from two sides: through its own calls, and through a raw
 * dump of IndexedDB that shows what was really written. Some cases write through SecureStore and
 * then look in the same database or read with a new SecureStorageWeb, so they also hold that
 * wrapper to this store. Each case begins with the database deleted and localStorage emptied,
 * which means the first write has to make a new master key.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStore } from '@/base_framework/utils/storage/SecureStore';
import { deleteDatabase, dumpIndexedDb, textsIn } from '@/testing/dumpIndexedDb';
import { SecureStorageWeb } from './web';

/**
 * The non-ASCII characters make a round trip depend on UTF-8 being used for both sealing and
 * opening.
 */
const SECRET = 'eyJhbGciOiJIUzI1NiJ9.refresh-令牌-4711';

beforeEach(async () => {
  await deleteDatabase('kvr_secure_store');
  window.localStorage.clear();
});

async function entries(): Promise<Map<string, { iv: Uint8Array; data: ArrayBuffer }>> {
  const records = (await dumpIndexedDb()).filter((r) => r.database === 'kvr_secure_store' && r.store === 'entries');
  return new Map(records.map((r) => [String(r.key), r.value as { iv: Uint8Array; data: ArrayBuffer }]));
}

describe('SecureStorageWeb', () => {
  it('uses the real WebCrypto of the runtime', () => {
    expect(typeof globalThis.crypto.subtle.encrypt).toBe('function');
  });

  it('keeps, replaces, removes and clears values', async () => {
    const store = new SecureStorageWeb();
    expect(await store.get({ key: 'accessToken' })).toEqual({ value: null });
    await store.set({ key: 'accessToken', value: 'a1' });
    await store.set({ key: 'accessToken', value: 'a2' });
    await store.set({ key: 'imPassword', value: '' });
    expect(await store.get({ key: 'accessToken' })).toEqual({ value: 'a2' });
    expect(await store.get({ key: 'imPassword' })).toEqual({ value: '' });

    await store.remove({ key: 'accessToken' });
    expect(await store.get({ key: 'accessToken' })).toEqual({ value: null });
    await store.clear();
    expect(await store.get({ key: 'imPassword' })).toEqual({ value: null });
  });

  it('writes nothing that reads back as the plain value, in IndexedDB or localStorage', async () => {
    await SecureStore.write('refreshToken', SECRET);
    expect(await SecureStore.read('refreshToken')).toBe(SECRET);

    const stored = await dumpIndexedDb();
    // An empty dump would let the loop below pass without checking anything.
    expect(stored.length).toBeGreaterThan(0);
    for (const record of stored) {
      for (const text of textsIn(record.value)) expect(text).not.toContain(SECRET);
    }
    for (let i = 0; i < window.localStorage.length; i++) {
      const name = window.localStorage.key(i) ?? '';
      expect(`${name}=${window.localStorage.getItem(name)}`).not.toContain(SECRET);
    }
  });

  it('keeps a key that cannot be read out', async () => {
    await SecureStore.write('accessToken', SECRET);
    const key = (await dumpIndexedDb()).find((r) => r.store === 'keys')?.value as CryptoKey;
    expect(key.extractable).toBe(false);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toBeDefined();
  });

  it('seals each write with a fresh nonce', async () => {
    const store = new SecureStorageWeb();
    await store.set({ key: 'a', value: SECRET });
    await store.set({ key: 'b', value: SECRET });
    const { a, b } = Object.fromEntries(await entries());
    expect(a.iv).toHaveLength(12);
    // The differing names already change the authentication tag at the end of data, so only this
    // comparison shows that the nonce is new.
    expect(Array.from(a.iv)).not.toEqual(Array.from(b.iv));
    expect(new Uint8Array(a.data)).not.toEqual(new Uint8Array(b.data));
  });

  it('is read back by a new instance through the key kept in IndexedDB', async () => {
    await SecureStore.write('accessToken', SECRET);
    expect(await new SecureStorageWeb().get({ key: 'accessToken' })).toEqual({ value: SECRET });
  });

  it('shares one key when two instances write first at the same time', async () => {
    // Both instances can find no key and generate one each; the second writing transaction then
    // sees the first one's key and adopts it.
    await Promise.all([
      new SecureStorageWeb().set({ key: 'a', value: 'va' }),
      new SecureStorageWeb().set({ key: 'b', value: 'vb' }),
    ]);
    // A write sealed under a discarded key would make one of these reads reject.
    const later = new SecureStorageWeb();
    expect([await later.get({ key: 'a' }), await later.get({ key: 'b' })]).toEqual([{ value: 'va' }, { value: 'vb' }]);
  });

  it('refuses a sealed value moved under another name', async () => {
    const store = new SecureStorageWeb();
    await store.set({ key: 'accessToken', value: SECRET });
    const sealed = (await entries()).get('accessToken');
    // Opening without a version takes the database as it stands, so no upgrade runs.
    const db = await new Promise<IDBDatabase>((resolve) => {
      const request = indexedDB.open('kvr_secure_store');
      request.onsuccess = () => resolve(request.result);
    });
    const tx = db.transaction('entries', 'readwrite');
    tx.objectStore('entries').put(sealed, 'userName');
    await new Promise((resolve) => (tx.oncomplete = resolve));
    db.close();

    // The moved record still has the right shape, so get reaches decryption; there the additional
    // data is userName instead of accessToken and the tag check fails.
    await expect(store.get({ key: 'userName' })).rejects.toThrow('cannot be decrypted');
  });
});
