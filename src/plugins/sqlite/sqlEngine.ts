import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { whenIdle } from '@/toolkit/whenIdle';
import { warmUp } from './warmUp';

/** Compiles the engine's WebAssembly while it downloads; a server that mislabels the file gets a second fetch. */
function compileWasm(url: string): Promise<WebAssembly.Module> {
  return WebAssembly.compileStreaming(fetch(url)).catch(() =>
    fetch(url)
      .then((answer) => answer.arrayBuffer())
      .then((bytes) => WebAssembly.compile(bytes)),
  );
}

let started: Promise<SqlJsStatic> | null = null;

/**
 * The engine, started once: in the browser its script (a chunk of its own) and its WebAssembly file (an asset
 * of the app's origin) load side by side; under Vitest the package finds its file itself. A failed start is
 * tried again by the next call.
 */
export function sqlEngine(): Promise<SqlJsStatic> {
  if (!started) {
    const wasm = import.meta.env.MODE === 'test' ? undefined : compileWasm(wasmUrl);
    // Its failure is reported through the engine's start; this keeps it from counting as unhandled meanwhile.
    wasm?.catch(() => {});
    const engine = import('./loadSqlEngine').then((m) => m.loadSqlEngine(wasm));
    engine.catch(() => {
      if (started === engine) started = null;
    });
    started = engine;
  }
  return started;
}

/**
 * Starts the engine ahead of the database's open (start-up calls it while the splash is shown) and, once the
 * page is idle, runs the statements of an open once beforehand, so the real open does not pay for the engine's
 * first run of them. Failures are left to the real open to report.
 */
export function startSqlEngine(): void {
  sqlEngine().then(
    (engine) =>
      whenIdle(() => {
        try {
          warmUp(engine);
        } catch {
          // the real open reports what fails
        }
      }, 5000),
    () => {
      // the real open reports what fails
    },
  );
}
