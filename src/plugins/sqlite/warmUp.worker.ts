/// <reference lib="webworker" />
import { loadSqlEngine } from './loadSqlEngine';
import { warmUp } from './warmUp';

const scope = self as unknown as DedicatedWorkerGlobalScope;

// Given the page's compiled engine module: the code compiled here for its first run is the module's, so the
// page's own instance runs it without compiling again. Answers whether the run went through.
scope.onmessage = (event: MessageEvent<WebAssembly.Module>) => {
  loadSqlEngine(Promise.resolve(event.data))
    .then((engine) => {
      warmUp(engine);
      scope.postMessage(true);
    })
    .catch(() => scope.postMessage(false));
};
