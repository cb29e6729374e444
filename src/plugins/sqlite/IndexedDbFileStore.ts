import { LazyDatabase, requestResult, transactionDone } from '@/toolkit/storage/indexedDb';

/** A stored value under a file's name that is no file's bytes. */
export class DamagedStoredFile extends Error {
  override name = 'DamagedStoredFile';
}

/** Where the browser keeps database files between runs: whole files by name. */
export interface SqliteFileStore {
  /** The file's bytes, or null when none is stored; fails with `DamagedStoredFile` for a value of another kind. */
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Moves whatever is stored under `name`, as it is, to `asName`, in one step. */
  moveAside(name: string, asName: string): Promise<void>;
  clear(): Promise<void>;
  /** Opens the store's connection ahead of the first read. */
  connect(): Promise<void>;
}

const VERSION = 1;
const FILES = 'files';

/** Database files kept as byte arrays in one IndexedDB object store. */
export class IndexedDbFileStore implements SqliteFileStore {
  private readonly database: LazyDatabase;

  constructor(database = 'kvr_sqlite_files') {
    this.database = new LazyDatabase(database, VERSION, [FILES]);
  }

  async read(name: string): Promise<Uint8Array | null> {
    const db = await this.database.open();
    const value: unknown = await requestResult(db.transaction(FILES, 'readonly').objectStore(FILES).get(name));
    if (value === undefined) return null;
    // Tested by its tag: a structured clone may come from another realm than this script's Uint8Array.
    if (!ArrayBuffer.isView(value) || Object.prototype.toString.call(value) !== '[object Uint8Array]') {
      throw new DamagedStoredFile(`the stored database file "${name}" is damaged`);
    }
    return new Uint8Array(value.buffer, value.byteOffset, value.byteLength);
  }

  write(name: string, bytes: Uint8Array): Promise<void> {
    return this.change((store) => store.put(bytes, name));
  }

  async moveAside(name: string, asName: string): Promise<void> {
    const db = await this.database.open();
    const tx = db.transaction(FILES, 'readwrite');
    const done = transactionDone(tx);
    const files = tx.objectStore(FILES);
    const value: unknown = await requestResult(files.get(name));
    if (value !== undefined) {
      files.put(value, asName);
      files.delete(name);
    }
    tx.commit();
    await done;
  }

  clear(): Promise<void> {
    return this.change((store) => store.clear());
  }

  async connect(): Promise<void> {
    await this.database.open();
  }

  /**
   * With an open connection the transaction starts before this returns, so a save made while the page is being
   * left is committed, and transactions run in the order of the calls.
   */
  private async change(apply: (store: IDBObjectStore) => void): Promise<void> {
    const db = this.database.current ?? (await this.database.open());
    const tx = db.transaction(FILES, 'readwrite');
    const done = transactionDone(tx);
    apply(tx.objectStore(FILES));
    tx.commit();
    await done;
  }
}
