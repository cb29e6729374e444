/*
 * Checks the JSON file store from outside, through its promises, its reads and what reaches the
 * backend. Most tests run on an in-memory IndexedDB and open a second store on the same document
 * name; the two share no memory, so the second sees only what was really written. Ordering and
 * slow loading use a hand-released backend instead, and failures are made by spying on backend or
 * IndexedDB methods. Each test begins with an empty database.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { dumpIndexedDb } from '@/testing/dumpIndexedDb';
import type { DocumentBackend } from './DocumentBackend';
import { IndexedDbDocumentBackend } from './IndexedDbDocumentBackend';
import { JsonFileStore } from './JsonFileStore';

const NAME = 'LocalStorage';

/**
 * Waits for loading to finish, because until then getItem answers undefined even for stored keys.
 */
async function openStore(onCorrupt?: (error: Error) => void): Promise<JsonFileStore> {
  const store = new JsonFileStore(new IndexedDbDocumentBackend(NAME), { onCorrupt });
  await store.ready;
  return store;
}

/** The raw records of the store's database, by key. */
async function records(): Promise<Record<string, unknown>> {
  const all = await dumpIndexedDb();
  return Object.fromEntries(all.filter((r) => r.database === 'kvr_json_store').map((r) => [String(r.key), r.value]));
}

/**
 * Goes past JsonFileStore, so a test can plant text that the store itself would never write.
 */
async function storeRawDocument(text: string): Promise<void> {
  await new IndexedDbDocumentBackend(NAME).write(text);
}

/** A backend in memory whose writes finish only when the test lets them, to watch their order. */
class SlowBackend implements DocumentBackend {
  document: string | null = null;
  writes: string[] = [];
  running = 0;
  /**
   * The highest number of writes in flight at the same moment; it stays at 1 only if the store
   * waits for each write before starting the next.
   */
  maxRunning = 0;
  private releases: Array<() => void> = [];

  constructor(private readonly loading: Promise<void> = Promise.resolve()) {}

  async read(): Promise<string | null> {
    await this.loading;
    return this.document;
  }

  async write(text: string): Promise<void> {
    this.running++;
    this.maxRunning = Math.max(this.maxRunning, this.running);
    // The write parks here with its resolver in releases. Until drain calls it, running stays
    // raised and document keeps its old text.
    await new Promise<void>((release) => this.releases.push(release));
    this.document = text;
    this.writes.push(text);
    this.running--;
  }

  async keepCorrupt(): Promise<void> {}

  close(): void {}

  /** Lets every started write finish, until no write is left. */
  async drain(): Promise<void> {
    // The store starts its next write only after the previous one has settled, so releasing once
    // is not enough. Each round first lets pending promise callbacks run, then frees what has
    // queued up; splice(0) empties the list so that no resolver is called twice. A chain of more
    // than twenty writes would need more rounds.
    for (let i = 0; i < 20; i++) {
      await new Promise((resolve) => setTimeout(resolve, 0));
      for (const release of this.releases.splice(0)) release();
    }
  }
}

beforeEach(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('JsonFileStore', () => {
  it('sets, gets, deletes and clears, and a reopened store reads what was kept', async () => {
    const store = await openStore();
    await store.setItem('kUserKVR', { userId: '7', roles: ['owner'] });
    await store.setItem('historyList', ['a', 'b']);
    // Unlike undefined, null has a JSON form, so the key exists and reads back as null, while an
    // absent key gives undefined.
    await store.setItem('kEmptyShip', null);
    expect(store.getItem('kUserKVR')).toEqual({ userId: '7', roles: ['owner'] });
    expect(store.getItem('kEmptyShip')).toBeNull();
    expect(store.getItem('absent')).toBeUndefined();

    await store.deleteItem('historyList');
    const reopened = await openStore();
    expect(reopened.getItem('kUserKVR')).toEqual({ userId: '7', roles: ['owner'] });
    expect(reopened.getItem('historyList')).toBeUndefined();

    await reopened.clear();
    expect(reopened.getItem('kUserKVR')).toBeUndefined();
    expect((await openStore()).getItem('kUserKVR')).toBeUndefined();
  });

  it('hands out copies, so changing a read value does not change the store', async () => {
    const store = await openStore();
    await store.setItem('ribbon', { items: [1, 2] });
    // getItem parses the kept JSON text anew on each call, so the push lands on an object that
    // nobody else holds.
    (store.getItem('ribbon') as { items: number[] }).items.push(3);
    expect(store.getItem('ribbon')).toEqual({ items: [1, 2] });
  });

  it('writes the whole document as one record under its name', async () => {
    const store = await openStore();
    await store.setItem('a', 1);
    await store.setItem('b', { c: 'd' });
    // The exact text can be compared because the store's Map keeps insertion order, which puts a
    // before b.
    expect(await records()).toEqual({ LocalStorage: '{"a":1,"b":{"c":"d"}}' });
  });

  it('stores what toJSON gives, removes a key set to undefined, and refuses what JSON cannot hold', async () => {
    const store = await openStore();
    // JSON.stringify calls toJSON, so the text kept for this key is the JSON string "then".
    await store.setItem('when', { toJSON: () => 'then' });
    await store.setItem('gone', 1);
    await store.setItem('gone', undefined);
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // A cycle and a BigInt both make JSON.stringify throw before memory changes or a write is
    // queued; setItem turns the throw into a rejected promise.
    await expect(store.setItem('cyclic', cyclic)).rejects.toThrow(TypeError);
    await expect(store.setItem('big', 1n)).rejects.toThrow(TypeError);

    const reopened = await openStore();
    expect(reopened.getItem('when')).toBe('then');
    for (const key of ['gone', 'cyclic', 'big']) expect(reopened.getItem(key)).toBeUndefined();
  });

  it('keeps both of two quick writes, read back by a new store', async () => {
    const store = await openStore();
    // Neither call is awaited, so the second finds the first one's write still queued and joins
    // it: one write carries both keys.
    const first = store.setItem('kHomeBanners', ['b1']);
    const second = store.setItem('kServiceBanners', ['s1']);
    expect(store.getItem('kHomeBanners')).toEqual(['b1']);
    await Promise.all([first, second]);

    const reopened = await openStore();
    expect(reopened.getItem('kHomeBanners')).toEqual(['b1']);
    expect(reopened.getItem('kServiceBanners')).toEqual(['s1']);
  });

  it('writes one document at a time, and the last state reaches the backend last', async () => {
    const backend = new SlowBackend();
    const store = new JsonFileStore(backend);
    await store.ready;
    const writes = [store.setItem('n', 1), store.setItem('n', 2)];
    // Gives waiting callbacks one turn before more changes arrive. No write can finish here, since
    // that takes drain.
    await Promise.resolve();
    writes.push(store.setItem('n', 3), store.deleteItem('other'), store.setItem('m', 'x'));
    // Must come before awaiting the writes: they are held until drain releases them, so the other
    // order would wait forever.
    await backend.drain();
    await Promise.all(writes);

    expect(backend.maxRunning).toBe(1);
    // Setting n again keeps its place in the Map, so n stays ahead of m, and only its last value,
    // 3, is written.
    expect(backend.writes.at(-1)).toBe('{"n":3,"m":"x"}');
    // Changes made while a write runs share the next write instead of each writing the document again.
    expect(backend.writes.length).toBeLessThanOrEqual(3);
  });

  it('applies changes made before the document has loaded over it, without losing its keys', async () => {
    let finishLoading = () => {};
    const backend = new SlowBackend(new Promise<void>((resolve) => (finishLoading = resolve)));
    backend.document = '{"kUserKVR":{"userId":"7"},"ribbon":1}';
    const store = new JsonFileStore(backend);
    // read is still waiting, so both changes are set aside and replayed over the loaded document:
    // ribbon goes from 1 to 2, kLocalSearchItem is added and kUserKVR stays.
    const early = [store.setItem('ribbon', 2), store.setItem('kLocalSearchItem', 'x')];
    finishLoading();
    await store.ready;
    await backend.drain();
    await Promise.all(early);

    expect(JSON.parse(backend.document ?? '')).toEqual({ kUserKVR: { userId: '7' }, ribbon: 2, kLocalSearchItem: 'x' });
  });

  it('leaves the previous document readable when the write transaction is aborted', async () => {
    const store = await openStore();
    await store.setItem('kShipowner', { id: 'old' });

    // The real put is saved first so that the replacement can issue a true request before aborting
    // its transaction. The replacement is a plain function, not an arrow, because it needs the
    // object store as its this.
    const put = IDBObjectStore.prototype.put;
    const spy = vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementation(function (
      this: IDBObjectStore,
      ...args: Parameters<IDBObjectStore['put']>
    ) {
      const request = put.apply(this, args);
      this.transaction.abort();
      return request;
    });
    await expect(store.setItem('kShipowner', { id: 'new' })).rejects.toBeDefined();
    spy.mockRestore();

    // Only a new store can show this: the first one changed its memory before writing and still
    // holds the new value.
    expect((await openStore()).getItem('kShipowner')).toEqual({ id: 'old' });
  });

  it('reports a failed write to its caller, and the next write still carries the change', async () => {
    const backend = new IndexedDbDocumentBackend(NAME);
    const store = new JsonFileStore(backend);
    await store.ready;
    // Only the first write fails; later calls reach the real method again.
    const write = vi.spyOn(backend, 'write').mockRejectedValueOnce(new Error('disk full'));
    await expect(store.setItem('a', 1)).rejects.toThrow('disk full');
    // The failed change is still in memory and the store's write chain swallows the rejection, so
    // this write goes ahead and carries both a and b.
    await store.setItem('b', 2);
    write.mockRestore();

    const reopened = await openStore();
    expect([reopened.getItem('a'), reopened.getItem('b')]).toEqual([1, 2]);
  });

  // The first text fails to parse. The other three are valid JSON but not objects with keys, which
  // the store treats as unreadable too.
  it.each([
    ['text that is not JSON', '{"kUserKVR":{"userId":"7"'],
    ['a JSON array', '[1,2]'],
    ['a JSON number', '42'],
    ['JSON null', 'null'],
  ])('starts empty on %s and keeps the unreadable document aside', async (_case, text) => {
    await storeRawDocument(text);
    const onCorrupt = vi.fn();
    const store = await openStore(onCorrupt);

    expect(store.getItem('kUserKVR')).toBeUndefined();
    expect(onCorrupt).toHaveBeenCalledTimes(1);
    // The report may reach a log line, so it never carries the document's content.
    expect(String(onCorrupt.mock.calls[0][0])).not.toContain(text);

    await store.setItem('kUserKVR', { userId: '8' });
    // The new document takes over the record under the store's name, while the old text stays
    // unchanged under its own key.
    expect(await records()).toEqual({ LocalStorage: '{"kUserKVR":{"userId":"8"}}', 'LocalStorage.corrupt': text });
  });

  it('opens empty and reports it when an unreadable document cannot be kept aside', async () => {
    const backend = new SlowBackend();
    backend.document = '{"kUserKVR":';
    vi.spyOn(backend, 'keepCorrupt').mockRejectedValue(new Error('disk full'));
    const onCorrupt = vi.fn();
    const store = new JsonFileStore(backend, { onCorrupt });

    // A failed keepCorrupt is caught during loading and only alters the wording of the report, so
    // ready still resolves.
    expect(await store.ready).toBe(true);
    expect(store.getItem('kUserKVR')).toBeUndefined();
    expect(onCorrupt).toHaveBeenCalledTimes(1);
    expect(String(onCorrupt.mock.calls[0][0])).toContain('keeping it aside failed');
  });

  it('fails to get ready when its backend cannot be opened, and refuses writes', async () => {
    const backend = new SlowBackend();
    vi.spyOn(backend, 'read').mockRejectedValue(new Error('cannot open'));
    const store = new JsonFileStore(backend);
    await expect(store.ready).rejects.toThrow('cannot open');
    // Each write awaits ready first, so it rejects with the loading error and never reaches the
    // backend, whose stored document is left alone.
    await expect(store.setItem('a', 1)).rejects.toThrow('cannot open');
    expect(backend.writes).toEqual([]);
  });
});
