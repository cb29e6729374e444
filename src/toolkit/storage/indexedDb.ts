/** Small promise helpers over IndexedDB, shared by the stores that keep their data in the browser's database. */

/**
 * Opens (and on first use creates) a database. `upgrade` creates the object stores of a new or older version.
 * `onClosed` is told when the connection ends from outside (the database deleted or upgraded elsewhere, or
 * closed by the browser), so the caller opens a new one next time. Rejects when the browser has no IndexedDB or
 * refuses to open it.
 */
export function openDatabase(
  name: string,
  version: number,
  upgrade: (db: IDBDatabase) => void,
  onClosed: () => void = () => {},
): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    if (typeof indexedDB === 'undefined') {
      reject(new Error(`IndexedDB is not available; cannot open "${name}"`));
      return;
    }
    const request = indexedDB.open(name, version);
    request.onupgradeneeded = () => upgrade(request.result);
    request.onsuccess = () => {
      const db = request.result;
      // Another connection deleting or upgrading the database must not wait on this one.
      db.onversionchange = () => {
        db.close();
        onClosed();
      };
      db.onclose = onClosed;
      resolve(db);
    };
    request.onerror = () => reject(request.error ?? new Error(`IndexedDB refused to open "${name}"`));
  });
}

/** Resolves with a request's result, rejects with its error. */
export function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('IndexedDB request failed'));
  });
}

/**
 * Resolves when a transaction has committed; rejects when it aborts (an error in one of its requests, an explicit
 * abort, a closed connection). Nothing of an aborted transaction is kept.
 */
export function transactionDone(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onabort = () => reject(tx.error ?? new Error('IndexedDB transaction aborted'));
  });
}

/**
 * One database, opened on first use and kept open: each caller asks `open()` for the connection. A failed
 * open, or a connection that ends from outside, is opened afresh at the next call; `onClosed` is told then
 * (a store holding something tied to the database drops it).
 */
export class LazyDatabase {
  private connection: Promise<IDBDatabase> | null = null;
  /** The open connection once there is one, so a transaction can start before the caller's next await. */
  current: IDBDatabase | null = null;

  constructor(
    private readonly name: string,
    private readonly version: number,
    private readonly objectStores: readonly string[],
    private readonly onClosed: () => void = () => {},
  ) {}

  open(): Promise<IDBDatabase> {
    this.connection ??= openDatabase(
      this.name,
      this.version,
      (db) => {
        for (const store of this.objectStores) if (!db.objectStoreNames.contains(store)) db.createObjectStore(store);
      },
      () => {
        this.forget();
        this.onClosed();
      },
    ).then(
      (db) => {
        this.current = db;
        return db;
      },
      (error: unknown) => {
        this.forget();
        throw error;
      },
    );
    return this.connection;
  }

  /** Closes the connection (if any); the next `open()` opens a new one. */
  close(): void {
    const connection = this.connection;
    this.forget();
    void connection?.then(
      (db) => db.close(),
      () => undefined,
    );
  }

  private forget(): void {
    this.connection = null;
    this.current = null;
  }
}
