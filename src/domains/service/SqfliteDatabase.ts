import { Sqlite, type SqlRow, type SqlValue } from '@/plugins/sqlite/index';

/** An open database file; every value goes in as a bound argument. */
export class SqfliteDatabase {
  private constructor(readonly name: string) {}

  /** Opens the file, creating it when absent. */
  static async open(name: string, version: number): Promise<SqfliteDatabase> {
    await Sqlite.open({ database: name, version });
    return new SqfliteDatabase(name);
  }

  async execute(statement: string, values: readonly SqlValue[] = []): Promise<void> {
    await Sqlite.execute({ database: this.name, statement, values: [...values] });
  }

  async rawQuery(statement: string, values: readonly SqlValue[] = []): Promise<SqlRow[]> {
    return (await Sqlite.query({ database: this.name, statement, values: [...values] })).rows;
  }
}
