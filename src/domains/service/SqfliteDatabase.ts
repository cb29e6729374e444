import { Sqlite, type SqlRow, type SqlValue } from '@/plugins/sqlite/index';

/** One statement of a batch, its values bound. */
export interface SqfliteBatchStatement {
  readonly statement: string;
  readonly values?: readonly SqlValue[];
}

/** An open database file; every value goes in as a bound argument. */
export class SqfliteDatabase {
  private constructor(
    readonly name: string,
    /** The schema version the file carried when it was opened (0 for a new file). */
    readonly storedVersion: number,
    /**
     * Set when the stored file could not be opened and a fresh one was started: the name the damaged file was
     * kept under, or null when keeping it failed.
     */
    readonly damagedFileKeptAs?: string | null,
  ) {}

  /** Opens the file, creating it when absent. */
  static async open(name: string, version: number): Promise<SqfliteDatabase> {
    const { version: stored, damagedFileKeptAs } = await Sqlite.open({ database: name, version });
    return new SqfliteDatabase(name, stored, damagedFileKeptAs);
  }

  async execute(statement: string, values: readonly SqlValue[] = []): Promise<void> {
    await Sqlite.execute({ database: this.name, statement, values: [...values] });
  }

  async rawQuery(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await Sqlite.query({ database: this.name, statement, values: [...values] })).rows;
  }

  /** Runs the statements in one transaction: all are kept, or none when one fails. */
  async batch(statements: readonly SqfliteBatchStatement[]): Promise<void> {
    await Sqlite.batch({
      database: this.name,
      statements: statements.map(({ statement, values }) => ({ statement, values: [...(values ?? [])] })),
    });
  }
}
