import { DataFormatError } from '@/base_framework/json/DataFormatError';
import type { SqlRow, SqlValue } from '@/plugins/sqlite/index';
import { CrashReportService } from './CrashReportService';
import { type SqfliteBatchStatement, SqfliteDatabase } from './SqfliteDatabase';
import { UMengService } from './UMengService';

export const kDatabaseFile = 'kvr_tms_sql.db';
/** 2: friends rows are unique by userId (files of version 1 are upgraded when opened). */
export const kDatabaseVersion = 2;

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

/** The column names of each table (those of `tableColumns`); order-by columns come only from here. */
export const tableColumnNames = {
  message: ['id', 'title', 'alert', 'type', 'serveType', 'iconType', 'content', 'displayContent', 'displayDate'],
  friends: ['id', 'displayName', 'avatar', 'imUserName', 'userId', 'createTime'],
  read: ['id', 'type', 'readId', 'userId'],
} as const satisfies Record<TableName, readonly string[]>;

export type ColumnOf<T extends TableName> = (typeof tableColumnNames)[T][number];

/** An ordering of `queryAll`: a column of the table, optionally followed by ASC or DESC. */
export type OrderBy<T extends TableName> = ColumnOf<T> | `${ColumnOf<T>} ${'ASC' | 'DESC'}`;

/**
 * The friends columns the app writes. The server's "id" of a friend-list row is not one of them: the row key
 * stays the database's own, so a server id can never collide with another row's key.
 */
const writtenFriendColumns = ['displayName', 'avatar', 'imUserName', 'userId'] as const;

/** A friends row as the callers hand it over: the chat peer's fields by column name; other keys are ignored. */
export type FriendRow = Readonly<Record<string, unknown>>;

function isTableName(name: string): name is TableName {
  return Object.hasOwn(tableColumns, name);
}

function orderClause<T extends TableName>(table: T, orderBy: string): string {
  const [column, direction = 'ASC', ...rest] = orderBy.trim().split(/\s+/);
  const columns: readonly string[] = tableColumnNames[table];
  const known = columns.includes(column) && (direction === 'ASC' || direction === 'DESC') && rest.length === 0;
  if (!known) throw new Error(`unknown ordering of ${table}: ${orderBy}`);
  return ` ORDER BY ${column} ${direction}`;
}

function friendValue(row: FriendRow, column: string): SqlValue | undefined {
  const value = row[column];
  if (value === undefined || value === null || typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  throw new DataFormatError('text', typeof value, [column]);
}

/**
 * Inserts the row, or, when a row of its userId is stored and its display name or avatar differ, writes the
 * given values into that row. Nothing is written when both are equal.
 */
function upsertFriend(row: FriendRow): SqfliteBatchStatement | null {
  const columns: string[] = [];
  const values: SqlValue[] = [];
  for (const column of writtenFriendColumns) {
    const value = friendValue(row, column);
    if (value === undefined) continue;
    columns.push(column);
    values.push(value);
  }
  if (columns.length === 0) return null;
  const statement =
    `INSERT INTO friends (${columns.join(', ')}) VALUES (${columns.map(() => '?').join(', ')}) ` +
    `ON CONFLICT (userId) DO UPDATE SET ${columns.map((c) => `${c} = excluded.${c}`).join(', ')} ` +
    'WHERE friends.displayName IS NOT excluded.displayName OR friends.avatar IS NOT excluded.avatar';
  return { statement, values };
}

/** Whether the friends table has a unique index on userId alone (a UNIQUE column makes one). */
const UNIQUE_USER_ID =
  "SELECT il.name FROM pragma_index_list('friends') AS il JOIN pragma_index_info(il.name) AS ii " +
  'WHERE il."unique" = 1 GROUP BY il.name HAVING count(*) = 1 AND max(ii.name) = \'userId\'';

/** Version 1 to 2: one row per userId, the newest (highest row key) kept, then userId made unique. */
const UPGRADE_FRIENDS: readonly SqfliteBatchStatement[] = [
  {
    statement:
      'DELETE FROM friends WHERE userId IS NOT NULL AND rowid NOT IN ' +
      '(SELECT max(rowid) FROM friends WHERE userId IS NOT NULL GROUP BY userId)',
  },
  { statement: 'CREATE UNIQUE INDEX friends_userId ON friends (userId)' },
];

/** A damaged database file is told by its names only: what it held stays out of the report. */
function reportDamagedFile(keptAs: string | null): void {
  const kept = keptAs === null ? 'keeping it aside failed' : `it was kept aside as ${keptAs}`;
  CrashReportService.report(
    new Error(`The local database file ${kDatabaseFile} could not be opened; ${kept} and a fresh one was started`),
  );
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

  /** Stores a chat peer, or updates the stored row of its userId when the display name or avatar changed. */
  async insertFriend(row: FriendRow): Promise<void> {
    const upsert = upsertFriend(row);
    if (upsert) await this.opened().execute(upsert.statement, upsert.values);
  }

  /** `insertFriend` for every row, in list order, in one transaction: a failure writes none of them. */
  async batchInsertFriends(rows: readonly FriendRow[]): Promise<void> {
    const db = this.opened();
    const statements = rows.map(upsertFriend).filter((s): s is SqfliteBatchStatement => s !== null);
    await db.batch(statements);
  }

  /** Empties the friends table (a sign-out: the peers were the signed-out user's); nothing while none is open. */
  async clearFriends(): Promise<void> {
    await this.db?.execute('DELETE FROM friends');
  }

  /** The first friends row of that IM user name, or null. */
  async queryFriends(imUserName: string): Promise<SqlRow | null> {
    const rows = await this.opened().rawQuery('SELECT * FROM friends WHERE imUserName = ? LIMIT 1', [imUserName]);
    return rows[0] ?? null;
  }

  /** All rows of one of the app's tables, in the given order or the database's. */
  async queryAll<T extends TableName>(table: T, { orderBy }: { orderBy?: OrderBy<T> } = {}): Promise<SqlRow[]> {
    if (!isTableName(table)) throw new Error(`unknown table ${String(table)}`);
    const order = orderBy === undefined ? '' : orderClause(table, orderBy);
    return this.opened().rawQuery(`SELECT * FROM ${table}${order}`);
  }

  private opened(): SqfliteDatabase {
    if (!this.db) throw new Error('the local database is not open');
    return this.db;
  }

  private async open(): Promise<void> {
    try {
      const db = await SqfliteDatabase.open(kDatabaseFile, kDatabaseVersion);
      if (db.damagedFileKeptAs !== undefined) reportDamagedFile(db.damagedFileKeptAs);
      await this.createTable('message', { sql: tableColumns.message, db });
      await this.createTable('friends', { sql: tableColumns.friends, db });
      await this.createTable('read', { sql: tableColumns.read, db });
      if (db.storedVersion < kDatabaseVersion) await this.upgrade(db);
      this.db = db;
    } catch {
      UMengService.event('sqfliteOpenErr');
    }
  }

  /** Brings an older file to this version in one transaction; a file without friends is left as it is. */
  private async upgrade(db: SqfliteDatabase): Promise<void> {
    if (!(await this.isTableExits('friends', { db }))) return;
    const unique = (await db.rawQuery(UNIQUE_USER_ID)).length > 0;
    await db.batch([...(unique ? [] : UPGRADE_FRIENDS), { statement: `PRAGMA user_version = ${kDatabaseVersion}` }]);
  }
}
