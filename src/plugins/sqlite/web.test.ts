/*
 * Drives SqliteWeb with the real SQLite engine over files kept in IndexedDB. A write is mostly
 * judged by a second driver over the same store: it has no memory of the first, so it sees just
 * what was saved. Failures come in two ways, by a store whose writes can be switched to reject and
 * by values put straight into IndexedDB behind the driver's back.
 */
import { describe, expect, it } from 'vitest';
import { IndexedDbFileStore, type SqliteFileStore } from './IndexedDbFileStore';
import { SqliteWeb } from './web';

/**
 * Numbers the IndexedDB databases, so files saved by one case are not found by the next.
 */
let stores = 0;
/** A driver over a store of its own, and a second driver over the same store (the page after a reload). */
function drivers() {
  const name = `sqlite-web-test-${++stores}`;
  const store = new IndexedDbFileStore(name);
  return { name, store, first: new SqliteWeb(store), reloaded: () => new SqliteWeb(store) };
}

const database = 'test.db';
const names = async (driver: SqliteWeb) =>
  (await driver.query({ database, statement: 'SELECT name FROM t ORDER BY rowid' })).rows.map((r) => r.name);

/**
 * Both calls are awaited, so the empty table is already in the store before a case makes its own
 * writes.
 */
async function withTable(driver: SqliteWeb): Promise<void> {
  await driver.open({ database, version: 1 });
  await driver.execute({ database, statement: 'CREATE TABLE t (name TEXT)' });
}

describe('SqliteWeb', () => {
  // In the last case the write of a starts a save at once, and b to e, arriving while it runs,
  // share the one after it: five writes, two saves.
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
      moveAside: (name, asName) => store.moveAside(name, asName),
      write: (name, bytes) => (refuse ? Promise.reject(new Error('quota exceeded')) : store.write(name, bytes)),
    };
    const first = new SqliteWeb(flaky);
    await withTable(first);
    // Switched on only now, so the save of the new table still goes through.
    refuse = true;
    await expect(first.execute({ database, statement: 'INSERT INTO t VALUES (?)', values: ['a'] })).rejects.toThrow(
      'quota exceeded',
    );
    refuse = false;
    // The failed save left row a in the in-memory database, and a save exports the whole file, so
    // this one stores a and b together.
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
    // Row c was inserted before the second statement failed, and the rollback took it out again.
    expect(await names(first)).toEqual(['a', 'b']);
  });

  it('answers the version the file carries, 0 for a new file', async () => {
    const { first, reloaded } = drivers();
    expect(await first.open({ database, version: 3 })).toEqual({ version: 0 });
    await first.execute({ database, statement: 'PRAGMA user_version = 3' });
    await first.flush();
    expect(await reloaded().open({ database, version: 3 })).toEqual({ version: 3 });
  });

  // The two kinds of damage are caught at different points: the bytes pass the store's read and
  // fail at the engine's first query, while the text is refused by the read itself as
  // DamagedStoredFile.
  it.each<[string, (dbName: string) => Promise<void>, unknown]>([
    [
      'a file that is not a database',
      (dbName) => putRaw(dbName, new TextEncoder().encode('not a database file at all, just text')),
      new TextEncoder().encode('not a database file at all, just text'),
    ],
    [
      'a stored value that is no file',
      (dbName) => putRaw(dbName, 'a text where bytes belong'),
      'a text where bytes belong',
    ],
  ])('opens fresh over %s, keeping the damaged one aside', async (_case, damage, kept) => {
    const { first, reloaded, store, name } = drivers();
    // Connecting first lets the store create its files object store; putRaw opens the database
    // without an upgrade step and would find none.
    await store.connect();
    await damage(name);
    expect(await first.open({ database, version: 1 })).toEqual({ version: 0, damagedFileKeptAs: 'test.db.corrupt' });
    await first.execute({ database, statement: 'CREATE TABLE t (name TEXT)' });
    await first.execute({ database, statement: 'INSERT INTO t VALUES (?)', values: ['a'] });
    expect(await getRaw(name, 'test.db.corrupt')).toEqual(kept);
    const next = reloaded();
    expect(await next.open({ database, version: 1 })).toEqual({ version: 0 });
    expect(await names(next)).toEqual(['a']);
  });

  it('refuses statements on a file never opened', async () => {
    const { first } = drivers();
    await expect(first.query({ database, statement: 'SELECT 1' })).rejects.toThrow(/not open/);
  });
});

/** Writes a value under the database's name straight into the store's IndexedDB database. */
function putRaw(dbName: string, value: unknown): Promise<void> {
  return withFiles(dbName, 'readwrite', (files) => files.put(value, database)).then(() => undefined);
}

function getRaw(dbName: string, key: string): Promise<unknown> {
  return withFiles(dbName, 'readonly', (files) => files.get(key));
}

/**
 * Resolves when the request succeeds, which may be before the transaction commits; a later
 * transaction on the same object store waits for a readwrite one to finish. Closing the connection
 * does not cut the transaction off.
 */
function withFiles(
  dbName: string,
  mode: IDBTransactionMode,
  act: (files: IDBObjectStore) => IDBRequest,
): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const open = indexedDB.open(dbName);
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const request = act(open.result.transaction('files', mode).objectStore('files'));
      request.onerror = () => reject(request.error);
      request.onsuccess = () => {
        open.result.close();
        resolve(request.result);
      };
    };
  });
}
