import type { SqlJsStatic } from 'sql.js';

/**
 * Runs once what a database's open and first save run (a file read back from its bytes, the schema looked up,
 * a table made, the file written out), on scratch databases in memory. The engine compiles each part of its
 * WebAssembly on first use, so whoever runs this first pays for that compiling, not the real open.
 */
export function warmUp(engine: SqlJsStatic): void {
  const scratch = new engine.Database();
  let bytes: Uint8Array;
  try {
    scratch.exec('SELECT count(*) FROM sqlite_master');
    scratch.exec('PRAGMA user_version');
    scratch.run('CREATE TABLE warm_up (id INTEGER PRIMARY KEY, name TEXT UNIQUE)');
    scratch.run('INSERT INTO warm_up (name) VALUES (?)', ['a']);
    bytes = scratch.export();
  } finally {
    scratch.close();
  }
  const reopened = new engine.Database(bytes);
  try {
    reopened.exec('SELECT count(*) FROM sqlite_master');
    const statement = reopened.prepare("SELECT name FROM sqlite_master WHERE type = 'table' AND name = ?");
    try {
      statement.bind(['warm_up']);
      while (statement.step()) statement.getAsObject();
    } finally {
      statement.free();
    }
  } finally {
    reopened.close();
  }
}
