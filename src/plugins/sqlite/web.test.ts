import { describe, expect, it } from 'vitest';
import { IndexedDbFileStore } from './IndexedDbFileStore';
import { kSaveDelayMs, SqliteWeb } from './web';

let stores = 0;
/** A driver over a store of its own, and a second driver over the same store (the page after a reload). */
function drivers() {
  const store = new IndexedDbFileStore(`sqlite-web-test-${++stores}`);
  return { store, first: new SqliteWeb(store), reloaded: () => new SqliteWeb(store) };
}

const database = 'test.db';
const names = async (driver: SqliteWeb) =>
  (await driver.query({ database, statement: 'SELECT name FROM t ORDER BY rowid' })).rows.map((r) => r.name);

async function withTable(driver: SqliteWeb): Promise<void> {
  await driver.open({ database, version: 1 });
  await driver.execute({ database, statement: 'CREATE TABLE t (name TEXT)' });
}

describe('SqliteWeb', () => {
  it.each([
    ['after the save delay', () => new Promise((resolve) => setTimeout(resolve, kSaveDelayMs + 50))],
    ['when the page is left', () => window.dispatchEvent(new Event('pagehide'))],
  ])('keeps the file for the next page %s', async (_case, leave) => {
    const { first, reloaded, store } = drivers();
    await withTable(first);
    await first.execute({ database, statement: 'INSERT INTO t VALUES (?)', values: ['a'] });
    expect(await store.read(database)).toBeNull();
    await leave();
    await expect.poll(() => store.read(database)).not.toBeNull();
    const next = reloaded();
    await next.open({ database, version: 1 });
    expect(await names(next)).toEqual(['a']);
  });

  it('runs a batch in one transaction: a failing statement keeps none of it', async () => {
    const { first } = drivers();
    await withTable(first);
    await first.batch({
      database,
      statements: [
        { statement: 'INSERT INTO t VALUES (?)', values: ['a'] },
        { statement: 'INSERT INTO t VALUES (?)', values: ['b'] },
      ],
    });
    await expect(
      first.batch({
        database,
        statements: [
          { statement: 'INSERT INTO t VALUES (?)', values: ['c'] },
          { statement: 'INSERT INTO missing VALUES (?)', values: ['d'] },
        ],
      }),
    ).rejects.toThrow(/missing/);
    expect(await names(first)).toEqual(['a', 'b']);
  });

  it('answers the version the file carries, 0 for a new file', async () => {
    const { first, reloaded } = drivers();
    expect(await first.open({ database, version: 3 })).toEqual({ version: 0 });
    await first.execute({ database, statement: 'PRAGMA user_version = 3' });
    await first.flush();
    expect(await reloaded().open({ database, version: 3 })).toEqual({ version: 3 });
  });

  it('fails to open a stored file that is not a database, and statements on a file never opened', async () => {
    const { first, store } = drivers();
    await store.write(database, new TextEncoder().encode('not a database file at all, just text'));
    await expect(first.open({ database, version: 1 })).rejects.toThrow();
    await expect(first.query({ database, statement: 'SELECT 1' })).rejects.toThrow(/not open/);
  });
});
