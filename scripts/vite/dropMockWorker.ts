import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The mock gateway's service-worker file, which the public folder holds for development and test builds. */
export const mockWorkerFile = 'mockServiceWorker.js';

/** Removes the mock gateway's service worker from a build's output (production carries no mock gateway). */
export function dropMockWorkerPlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'kvr-drop-mock-worker',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      rmSync(join(outDir, mockWorkerFile), { force: true });
    },
  };
}
