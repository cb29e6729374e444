import { WebPlugin } from '@capacitor/core';
import type { SqliteOpenOptions, SqlitePlugin, SqliteStatement, SqlRow } from './definitions';

interface StandInDatabase {
  version: number;
  /** Table name → column list. */
  readonly tables: Map<string, string>;
}

const CREATE_TABLE = /^CREATE TABLE (\w+) (\(.*\))$/is;
const TABLE_LOOKUP = /^SELECT name FROM sqlite_master WHERE type = 'table' AND name = \?$/i;

/**
 * The browser's database for now: it opens files in memory and runs the schema statements (creating a table,
 * looking a table up); other statements are refused.
 */
export class SqliteWeb extends WebPlugin implements SqlitePlugin {
  private readonly databases = new Map<string, StandInDatabase>();
  private failSetup = false;

  setFailSetupForTest(fail: boolean): void {
    this.failSetup = fail;
  }

  clear(): void {
    this.databases.clear();
    this.failSetup = false;
  }

  /** The tables of a database file and their column lists. */
  tablesOf(database: string): ReadonlyMap<string, string> {
    return new Map(this.databases.get(database)?.tables);
  }

  async open(options: SqliteOpenOptions): Promise<void> {
    if (this.failSetup) throw this.unavailable('database unavailable');
    const db = this.databases.get(options.database);
    if (db) db.version = options.version;
    else this.databases.set(options.database, { version: options.version, tables: new Map() });
  }

  async execute(statement: SqliteStatement): Promise<void> {
    const db = this.opened(statement.database);
    const create = CREATE_TABLE.exec(statement.statement.trim());
    if (!create) throw this.unimplemented('the browser database runs only schema statements');
    const [, name, columns] = create;
    if (db.tables.has(name)) throw new Error(`table ${name} already exists`);
    db.tables.set(name, columns);
  }

  async query(statement: SqliteStatement): Promise<{ rows: SqlRow[] }> {
    const db = this.opened(statement.database);
    if (!TABLE_LOOKUP.test(statement.statement.trim())) {
      throw this.unimplemented('the browser database runs only schema statements');
    }
    const name = statement.values?.[0];
    return { rows: typeof name === 'string' && db.tables.has(name) ? [{ name }] : [] };
  }

  private opened(database: string): StandInDatabase {
    const db = this.databases.get(database);
    if (!db) throw new Error(`database ${database} is not open`);
    return db;
  }
}

export const sqliteWeb = new SqliteWeb();
