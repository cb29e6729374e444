import initSqlJs, { type SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';

/**
 * Loads the SQLite engine. In the browser its WebAssembly file comes from the app's own origin (a separate asset,
 * fetched only when a database is opened); under Vitest the package reads the same file from its own folder.
 */
export function loadSqlEngine(): Promise<SqlJsStatic> {
  return initSqlJs(import.meta.env.MODE === 'test' ? {} : { locateFile: () => wasmUrl });
}
