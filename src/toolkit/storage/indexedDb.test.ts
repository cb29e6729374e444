import { describe, expect, it, vi } from 'vitest';
import { LazyDatabase } from './indexedDb';

let n = 0;
const freshName = () => `lazy-db-test-${++n}`;

describe('LazyDatabase', () => {
  it('opens once with its object stores, and keeps the connection at hand', async () => {
    const database = new LazyDatabase(freshName(), 1, ['a', 'b']);
    const [one, two] = await Promise.all([database.open(), database.open()]);
    expect(one).toBe(two);
    expect(database.current).toBe(one);
    expect([...one.objectStoreNames].sort()).toEqual(['a', 'b']);
    database.close();
    expect(database.current).toBeNull();
  });

  it('opens afresh after the database is deleted elsewhere, and tells its owner', async () => {
    const name = freshName();
    const onClosed = vi.fn();
    const database = new LazyDatabase(name, 1, ['a'], onClosed);
    const first = await database.open();
    await new Promise<void>((resolve, reject) => {
      const request = indexedDB.deleteDatabase(name);
      request.onsuccess = () => resolve();
      request.onerror = () => reject(request.error);
    });
    expect(onClosed).toHaveBeenCalledTimes(1);
    const second = await database.open();
    expect(second).not.toBe(first);
    database.close();
  });

  it('tries again after a failed open', async () => {
    const name = freshName();
    const newer = new LazyDatabase(name, 2, ['a']);
    await newer.open();
    newer.close();
    // A lower version than the stored one is refused; the refusal is not kept.
    const older = new LazyDatabase(name, 1, ['a']);
    await expect(older.open()).rejects.toBeTruthy();
    await expect(older.open()).rejects.toBeTruthy();
    expect(older.current).toBeNull();
  });
});
