/** The SQLite driver: a database file by name, statements with bound arguments. */
export type SqlValue = string | number | null;

export type SqlRow = Record<string, SqlValue>;

export interface SqliteOpenOptions {
  /** The file name, placed in the driver's database directory. */
  readonly database: string;
  readonly version: number;
}

export interface SqliteOpenResult {
  /** The schema version the file carries (its `user_version`); 0 for a file created by this open. */
  readonly version: number;
  /**
   * Set when the stored file could not be opened as a database: the name it was kept aside under (or null when
   * keeping it aside failed), and this open started a fresh file.
   */
  readonly damagedFileKeptAs?: string | null;
}

export interface SqliteStatement {
  readonly database: string;
  readonly statement: string;
  /** Values bound to the statement's "?" placeholders. */
  readonly values?: readonly SqlValue[];
}

/** One statement of a batch. */
export interface SqliteBatchStatement {
  readonly statement: string;
  readonly values?: readonly SqlValue[];
}

export interface SqliteBatch {
  readonly database: string;
  readonly statements: readonly SqliteBatchStatement[];
}

export interface SqlitePlugin {
  /** Opens the file, creating it when absent. The file's stored version is left as it is. */
  open(options: SqliteOpenOptions): Promise<SqliteOpenResult>;
  execute(statement: SqliteStatement): Promise<void>;
  query(statement: SqliteStatement): Promise<{ readonly rows: SqlRow[] }>;
  /** Runs the statements in order in one transaction: all of them are kept, or, when one fails, none. */
  batch(batch: SqliteBatch): Promise<void>;
}
