import initSqlJs, { type SqlJsStatic } from 'sql.js';

export { warmUp } from './warmUp';

/** Where this module's code is: the warm-up worker loads the engine from the same file the page did. */
export const engineScriptUrl: string = import.meta.url;

/**
 * Starts the SQLite engine. In the browser its WebAssembly module is compiled by the caller (from the app's own
 * origin, while this script loads); under Vitest the package reads the same file from its own folder.
 */
export function loadSqlEngine(wasm?: Promise<WebAssembly.Module>): Promise<SqlJsStatic> {
  if (!wasm) return initSqlJs();
  // The engine's hook has no failure path of its own: a module that fails to compile or instantiate rejects here.
  let fail: (error: unknown) => void = () => {};
  const failure = new Promise<never>((_, reject) => {
    fail = reject;
  });
  const engine = initSqlJs({
    instantiateWasm: (imports, done) => {
      wasm.then((module) => WebAssembly.instantiate(module, imports)).then(done, fail);
      return {};
    },
  });
  return Promise.race([engine, failure]);
}
