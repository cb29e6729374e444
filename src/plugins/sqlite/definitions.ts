/** The SQLite driver: a database file by name, statements with bound arguments. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqliteOpenOptions {
  /** The file name, placed in the driver's database directory. */
  readonly database: string;
  readonly version: number;
}

export interface SqliteStatement {
  readonly database: string;
  readonly statement: string;
  /** Values bound to the statement's "?" placeholders. */
  readonly values?: readonly SqlValue[];
}

export interface SqlitePlugin {
  /** Opens the file, creating it when absent. */
  open(options: SqliteOpenOptions): Promise<void>;
  execute(statement: SqliteStatement): Promise<void>;
  query(statement: SqliteStatement): Promise<{ readonly rows: SqlRow[] }>;
}
