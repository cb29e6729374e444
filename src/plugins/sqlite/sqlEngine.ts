import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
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
/** The module of the engine's WebAssembly, compiled by the last start (none under Vitest). */
let compiled: Promise<WebAssembly.Module> | null = null;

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
    compiled = wasm ?? null;
    const engine = import('./loadSqlEngine').then((m) => m.loadSqlEngine(wasm));
    engine.catch(() => {
      if (started === engine) started = null;
    });
    started = engine;
  }
  return started;
}

/** Runs the warm-up on the page itself, once it is idle. */
function warmUpWhenIdle(engine: SqlJsStatic): void {
  const run = () => {
    try {
      warmUp(engine);
    } catch {
      // the real open reports what fails
    }
  };
  if (typeof requestIdleCallback === 'function') requestIdleCallback(run);
  else setTimeout(run, 0);
}

/**
 * Runs the warm-up in a worker over the page's compiled module, so the compiling it causes is done off the UI
 * thread; answers whether the worker ran it.
 */
function warmUpInWorker(module: WebAssembly.Module): Promise<boolean> {
  if (typeof Worker === 'undefined') return Promise.resolve(false);
  let worker: Worker;
  try {
    worker = new Worker(new URL('./warmUp.worker.ts', import.meta.url), { type: 'module' });
  } catch {
    return Promise.resolve(false);
  }
  return new Promise<boolean>((resolve) => {
    worker.onmessage = (event: MessageEvent<boolean>) => resolve(event.data === true);
    worker.onerror = () => resolve(false);
    worker.onmessageerror = () => resolve(false);
    worker.postMessage(module);
  }).finally(() => worker.terminate());
}

/**
 * Starts the engine ahead of the database's open (start-up calls it while the splash is shown) and runs the
 * statements of an open once beforehand, so the real open does not pay for the engine's first run of them: in a
 * worker as soon as the module is compiled, else on the page once it is idle. Failures are left to the real
 * open to report.
 */
export function startSqlEngine(): void {
  const engine = sqlEngine();
  const module = compiled;
  void (async () => {
    try {
      if (module && (await warmUpInWorker(await module))) return;
      warmUpWhenIdle(await engine);
    } catch {
      // the real open reports what fails
    }
  })();
}
