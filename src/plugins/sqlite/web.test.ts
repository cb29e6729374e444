import { describe, expect, it } from 'vitest';
import { IndexedDbFileStore, type SqliteFileStore } from './IndexedDbFileStore';
import { SqliteWeb } from './web';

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
  it.each<[string, (driver: SqliteWeb) => Promise<unknown>, string[]]>([
    ['one statement', (d) => d.execute({ database, statement: 'INSERT INTO t VALUES (?)', values: ['a'] }), ['a']],
    [
      'a batch',
      (d) =>
        d.batch({
          database,
          statements: [
            { statement: 'INSERT INTO t VALUES (?)', values: ['a'] },
            { statement: 'INSERT INTO t VALUES (?)', values: ['b'] },
          ],
        }),
      ['a', 'b'],
    ],
    [
      'many writes at once, sharing saves',
      (d) =>
        Promise.all(
          ['a', 'b', 'c', 'd', 'e'].map((name) =>
            d.execute({ database, statement: 'INSERT INTO t VALUES (?)', values: [name] }),
          ),
        ),
      ['a', 'b', 'c', 'd', 'e'],
    ],
  ])('%s: once the write has answered, a reload at once reads it back', async (_case, write, kept) => {
    const { first, reloaded } = drivers();
    await withTable(first);
    await write(first);
    // No timer, no page event: the next page opens the store right away.
    const next = reloaded();
    await next.open({ database, version: 1 });
    expect(await names(next)).toEqual(kept);
  });

  it('a write whose save fails fails, and its change goes with the next save', async () => {
    const { store, reloaded } = drivers();
    let refuse = false;
    const flaky: SqliteFileStore = {
      read: (name) => store.read(name),
      clear: () => store.clear(),
      connect: () => store.connect(),
      write: (name, bytes) => (refuse ? Promise.reject(new Error('quota exceeded')) : store.write(name, bytes)),
    };
    const first = new SqliteWeb(flaky);
    await withTable(first);
    refuse = true;
    await expect(first.execute({ database, statement: 'INSERT INTO t VALUES (?)', values: ['a'] })).rejects.toThrow(
      'quota exceeded',
    );
    refuse = false;
    await first.execute({ database, statement: 'INSERT INTO t VALUES (?)', values: ['b'] });
    const next = reloaded();
    await next.open({ database, version: 1 });
    expect(await names(next)).toEqual(['a', 'b']);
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
