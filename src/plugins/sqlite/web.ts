import { Capacitor, WebPlugin } from '@capacitor/core';
import type { SqlJsDatabase, SqlJsStatic, SqlJsValue } from 'sql.js';
import type {
  SqliteBatch,
  SqliteOpenOptions,
  SqliteOpenResult,
  SqlitePlugin,
  SqliteStatement,
  SqlRow,
  SqlValue,
} from './definitions';
import { DamagedStoredFile, IndexedDbFileStore, type SqliteFileStore } from './IndexedDbFileStore';
import { sqlEngine } from './sqlEngine';

/** The name a damaged stored file is kept aside under. */
export function damagedFileName(name: string): string {
  return `${name}.corrupt`;
}

interface OpenFile {
  readonly db: SqlJsDatabase;
  /** Set when the stored file was damaged: the name it was kept under (null: keeping it failed). */
  readonly damagedFileKeptAs?: string | null;
  /** Writes not yet in the store. */
  dirty: boolean;
  /** The store write under way, if any. */
  saving: Promise<void> | null;
  /** The save due after the one under way: every write made meanwhile goes with it. */
  nextSave: Promise<void> | null;
}

const CREATE_TABLE = /^CREATE TABLE (\S+) (\(.*\))$/is;

function bound(values: readonly SqlValue[] | undefined): SqlJsValue[] {
  return values ? [...values] : [];
}

function toRow(raw: Record<string, SqlJsValue>): SqlRow {
  const row: SqlRow = {};
  for (const [column, value] of Object.entries(raw)) {
    if (value instanceof Uint8Array) throw new Error(`column ${column} holds binary data, which the app never stores`);
    row[column] = value;
  }
  return row;
}

/**
 * The browser's SQLite: the sql.js engine (SQLite compiled to WebAssembly) with each file in memory. A file is
 * read from the file store when it is opened and saved there whole: a write answers once the store holds it,
 * so a reload right after it keeps it. Writes made while a save is under way share the next save. Under Vitest
 * the same engine runs, over whatever store the test gives.
 */
export class SqliteWeb extends WebPlugin implements SqlitePlugin {
  private readonly opening = new Map<string, Promise<OpenFile>>();
  private readonly files = new Map<string, OpenFile>();
  /** Reads and clearing of the store, in the order they were asked for. */
  private storeQueue: Promise<unknown> = Promise.resolve();
  protected failSetup = false;
  private engineLoad: Promise<SqlJsStatic> | null = null;

  constructor(
    private readonly store: SqliteFileStore = new IndexedDbFileStore(),
    private readonly engine: () => Promise<SqlJsStatic> = sqlEngine,
  ) {
    super();
    if (typeof window !== 'undefined') {
      // A failed save stays unsaved and goes with the next write.
      window.addEventListener('pagehide', () => void this.flush().catch(() => {}));
      document.addEventListener('visibilitychange', () => {
        if (document.visibilityState === 'hidden') void this.flush().catch(() => {});
      });
    }
  }

  /**
   * Starts loading the engine and connecting to the file store, so that opening a file later waits for little;
   * a failure here shows at that open.
   */
  prepare(): void {
    this.loadedEngine().catch(() => {});
    this.store.connect().catch(() => {});
  }

  /** Tests: closes every file and empties the store. */
  clear(): Promise<void> {
    for (const file of this.files.values()) file.db.close();
    this.files.clear();
    this.opening.clear();
    this.failSetup = false;
    return this.queued(() => this.store.clear());
  }

  /** Tests: the tables of an open file and their column lists. */
  tablesOf(database: string): ReadonlyMap<string, string> {
    const tables = new Map<string, string>();
    const file = this.files.get(database);
    if (!file) return tables;
    for (const { sql } of this.rows(file.db, "SELECT sql FROM sqlite_master WHERE type = 'table' ORDER BY rowid")) {
      const create = typeof sql === 'string' ? CREATE_TABLE.exec(sql) : null;
      if (create) tables.set(create[1], create[2]);
    }
    return tables;
  }

  /** Saves every file with unsaved writes now. */
  async flush(): Promise<void> {
    await Promise.all([...this.files.entries()].filter(([, file]) => file.dirty).map(([name]) => this.save(name)));
  }

  async open(options: SqliteOpenOptions): Promise<SqliteOpenResult> {
    if (this.failSetup) throw this.unavailable('database unavailable');
    let file = this.opening.get(options.database);
    if (!file) {
      file = this.load(options.database);
      this.opening.set(options.database, file);
      file.catch(() => this.opening.delete(options.database));
    }
    const { db, damagedFileKeptAs } = await file;
    const [{ user_version: version }] = this.rows(db, 'PRAGMA user_version');
    const result = { version: typeof version === 'number' ? version : 0 };
    return damagedFileKeptAs === undefined ? result : { ...result, damagedFileKeptAs };
  }

  async execute(statement: SqliteStatement): Promise<void> {
    const file = await this.opened(statement.database);
    file.db.run(statement.statement, bound(statement.values));
    await this.saveAfterWrite(statement.database, file);
  }

  async query(statement: SqliteStatement): Promise<{ rows: SqlRow[] }> {
    const file = await this.opened(statement.database);
    return { rows: this.rows(file.db, statement.statement, statement.values) };
  }

  async batch(batch: SqliteBatch): Promise<void> {
    const file = await this.opened(batch.database);
    file.db.exec('BEGIN');
    try {
      for (const { statement, values } of batch.statements) file.db.run(statement, bound(values));
      file.db.exec('COMMIT');
    } catch (error) {
      try {
        file.db.exec('ROLLBACK');
      } catch {
        // the failing statement already ended the transaction
      }
      throw error;
    }
    await this.saveAfterWrite(batch.database, file);
  }

  /**
   * The stored file, or a fresh one. A stored file that is no database is moved aside under
   * `damagedFileName(name)` first, so the fresh file's first save cannot replace it.
   */
  private async load(name: string): Promise<OpenFile> {
    // The engine and the stored file load side by side.
    const [engine, stored] = await Promise.all([
      this.loadedEngine(),
      this.queued(() => this.store.read(name)).then(
        (bytes) => ({ bytes }),
        (error: unknown) => {
          if (error instanceof DamagedStoredFile) return { damaged: true as const };
          throw error;
        },
      ),
    ]);
    let db: SqlJsDatabase | null = null;
    if ('bytes' in stored) {
      try {
        db = new engine.Database(stored.bytes);
        // A stored file that is not a database fails here rather than at its first use.
        db.exec('SELECT count(*) FROM sqlite_master');
      } catch {
        db?.close();
        db = null;
      }
    }
    let damagedFileKeptAs: string | null | undefined;
    if (db === null) {
      const asName = damagedFileName(name);
      damagedFileKeptAs = await this.queued(() => this.store.moveAside(name, asName)).then(
        () => asName,
        () => null,
      );
      db = new engine.Database();
    }
    const file: OpenFile = { db, dirty: false, saving: null, nextSave: null, damagedFileKeptAs };
    this.files.set(name, file);
    return file;
  }

  private loadedEngine(): Promise<SqlJsStatic> {
    this.engineLoad ??= this.engine().catch((error: unknown) => {
      this.engineLoad = null;
      throw error;
    });
    return this.engineLoad;
  }

  private async opened(database: string): Promise<OpenFile> {
    const file = this.opening.get(database);
    if (!file) throw new Error(`database ${database} is not open`);
    return file;
  }

  private rows(db: SqlJsDatabase, statement: string, values?: readonly SqlValue[]): SqlRow[] {
    const prepared = db.prepare(statement);
    try {
      prepared.bind(bound(values));
      const rows: SqlRow[] = [];
      while (prepared.step()) rows.push(toRow(prepared.getAsObject()));
      return rows;
    } finally {
      prepared.free();
    }
  }

  /**
   * Settles once a save holding the write just made is in the store: the one due after the save under way,
   * or a new one. A failed save fails the write; the change stays unsaved and goes with the next save.
   */
  private saveAfterWrite(name: string, file: OpenFile): Promise<void> {
    file.dirty = true;
    if (file.nextSave) return file.nextSave;
    if (!file.saving) return this.save(name);
    const next = file.saving
      .catch(() => {})
      .then(() => {
        file.nextSave = null;
        return this.save(name);
      });
    file.nextSave = next;
    return next;
  }

  /** Writes the file's present contents to the store; a failed save is tried again at the next write. */
  private save(name: string): Promise<void> {
    const file = this.files.get(name);
    if (!file) return Promise.resolve();
    file.dirty = false;
    // Not queued: the store starts the write at once, which a page being left needs.
    const saving = this.store.write(name, file.db.export()).catch((error: unknown) => {
      file.dirty = true;
      throw error;
    });
    file.saving = saving;
    const done = () => {
      if (file.saving === saving) file.saving = null;
    };
    saving.then(done, done);
    return saving;
  }

  private queued<T>(task: () => Promise<T>): Promise<T> {
    const run = this.storeQueue.then(task, task);
    this.storeQueue = run.catch(() => {});
    return run;
  }
}

export const sqliteWeb = new SqliteWeb();

// In the browser the engine loads while the rest of start-up runs, ahead of the database's open.
if (typeof window !== 'undefined' && import.meta.env.MODE !== 'test' && Capacitor.getPlatform() === 'web') {
  sqliteWeb.prepare();
}
