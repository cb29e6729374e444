import { SqfliteDatabase } from './SqfliteDatabase';
import { UMengService } from './UMengService';

export const kDatabaseFile = 'kvr_tms_sql.db';
const kDatabaseVersion = 1;

/**
 * The app's tables and their column lists; table names come only from here. A friends row is keyed by its
 * userId, so a second row of one user is an update, never a duplicate.
 */
export const tableColumns = {
  message:
    '(id INTEGER PRIMARY KEY, title TEXT, alert TEXT, type TEXT, serveType INTEGER, iconType INTEGER, content TEXT, displayContent TEXT, displayDate TEXT)',
  friends:
    '(id INTEGER PRIMARY KEY, displayName TEXT, avatar TEXT, imUserName TEXT, userId TEXT UNIQUE, createTime TEXT)',
  read: '(id INTEGER PRIMARY KEY, type INTEGER, readId TEXT, userId TEXT)',
} as const;

export type TableName = keyof typeof tableColumns;

function isTableName(name: string): name is TableName {
  return Object.hasOwn(tableColumns, name);
}

/** The local database: one file, opened once at start-up. */
export class SqfliteService {
  private static singleton: SqfliteService | null = null;

  private db: SqfliteDatabase | null = null;
  private opening: Promise<void> | null = null;

  static get instance(): SqfliteService {
    SqfliteService.singleton ??= new SqfliteService();
    return SqfliteService.singleton;
  }

  /** The open database; null until an open has succeeded. */
  get database(): SqfliteDatabase | null {
    return this.db;
  }

  /**
   * Opens the file and creates the missing tables. Never fails: a failed open is reported as "sqfliteOpenErr"
   * and the service stays without a database.
   */
  openDatabase(): Promise<void> {
    if (this.db) return Promise.resolve();
    this.opening ??= this.open().finally(() => {
      this.opening = null;
    });
    return this.opening;
  }

  /** Whether the database has a table of that name; false also when the lookup fails. */
  async isTableExits(name: string, { db }: { db: SqfliteDatabase }): Promise<boolean> {
    try {
      const rows = await db.rawQuery("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?", [name]);
      return rows.length > 0;
    } catch {
      return false;
    }
  }

  /** Creates one of the app's tables when it is missing; failures are swallowed. */
  async createTable(name: TableName, { sql, db }: { sql: string; db: SqfliteDatabase }): Promise<void> {
    try {
      if (!isTableName(name)) return;
      if (await this.isTableExits(name, { db })) return;
      await db.execute(`CREATE TABLE ${name} ${sql}`);
    } catch {
      // a missing table makes the operations on it fail later
    }
  }

  private async open(): Promise<void> {
    try {
      const db = await SqfliteDatabase.open(kDatabaseFile, kDatabaseVersion);
      await this.createTable('message', { sql: tableColumns.message, db });
      await this.createTable('friends', { sql: tableColumns.friends, db });
      await this.createTable('read', { sql: tableColumns.read, db });
      this.db = db;
    } catch {
      UMengService.event('sqfliteOpenErr');
    }
  }
}
