/// <reference lib="webworker" />

/** What the page sends: the address of its engine's script and the engine's compiled module. */
interface WarmUpRequest {
  readonly script: string;
  readonly module: WebAssembly.Module;
}

interface EngineScript {
  loadSqlEngine(wasm: Promise<WebAssembly.Module>): Promise<import('sql.js').SqlJsStatic>;
  warmUp(engine: import('sql.js').SqlJsStatic): void;
}

const scope = self as unknown as DedicatedWorkerGlobalScope;

// Runs the engine's first statements over the page's compiled module: the code compiled here for that first run
// is the module's, so the page's own instance runs it without compiling again. The engine's script is the file
// the page loaded (only one of this origin is taken), so the worker carries no copy of it. Answers whether the
// run went through.
scope.onmessage = (event: MessageEvent<WarmUpRequest>) => {
  const { script, module } = event.data;
  const sameOrigin = (() => {
    try {
      return new URL(script, scope.location.href).origin === scope.location.origin;
    } catch {
      return false;
    }
  })();
  if (!sameOrigin || !(module instanceof WebAssembly.Module)) {
    scope.postMessage(false);
    return;
  }
  (import(/* @vite-ignore */ script) as Promise<EngineScript>)
    .then(async (engineScript) => {
      engineScript.warmUp(await engineScript.loadSqlEngine(Promise.resolve(module)));
      scope.postMessage(true);
    })
    .catch(() => scope.postMessage(false));
};

// A module of its own (its declarations are not global).
export {};
