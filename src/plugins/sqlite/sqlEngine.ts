import type { SqlJsStatic } from 'sql.js';
import wasmUrl from 'sql.js/dist/sql-wasm-browser.wasm?url';
import { whenIdle } from '@/toolkit/whenIdle';

/** Compiles the engine's WebAssembly while it downloads; a server that mislabels the file gets a second fetch. */
function compileWasm(url: string): Promise<WebAssembly.Module> {
  return WebAssembly.compileStreaming(fetch(url)).catch(() =>
    fetch(url)
      .then((answer) => answer.arrayBuffer())
      .then((bytes) => WebAssembly.compile(bytes)),
  );
}

let started: Promise<SqlJsStatic> | null = null;
/** The engine's script, as the last start loaded it (it also holds the warm-up, so the entry carries neither). */
let script: Promise<typeof import('./loadSqlEngine')> | null = null;
/** The module of the engine's WebAssembly and the address of its script, as the last start loaded them (none under Vitest). */
let loaded: Promise<{ module: WebAssembly.Module; script: string }> | null = null;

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
    const code = import('./loadSqlEngine');
    script = code;
    const engine = code.then((m) => m.loadSqlEngine(wasm));
    loaded = wasm ? Promise.all([wasm, code]).then(([module, m]) => ({ module, script: m.engineScriptUrl })) : null;
    loaded?.catch(() => {});
    engine.catch(() => {
      if (started === engine) started = null;
    });
    started = engine;
  }
  return started;
}

/**
 * Runs the warm-up in a worker over the page's compiled module and the page's engine script, so the compiling it
 * causes is done off the UI thread; answers whether the worker ran it.
 */
function warmUpInWorker(request: { module: WebAssembly.Module; script: string }): Promise<boolean> {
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
    worker.postMessage(request);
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
  const ahead = loaded;
  const code = script;
  void (async () => {
    try {
      if (ahead && (await warmUpInWorker(await ahead))) return;
      const ready = await engine;
      const { warmUp } = await (code ?? import('./loadSqlEngine'));
      whenIdle(() => {
        try {
          warmUp(ready);
        } catch {
          // the real open reports what fails
        }
      }, 5000);
    } catch {
      // the real open reports what fails
    }
  })();
}
