import type { Plugin } from 'vite';
import { dropFromBuildPlugin } from './dropFromBuild.ts';

/** The mock gateway's service-worker file, which the public folder holds for development and test builds. */
export const mockWorkerFile = 'mockServiceWorker.js';

/** Removes the mock gateway's service worker from a build's output (production carries no mock gateway). */
export function dropMockWorkerPlugin(): Plugin {
  return dropFromBuildPlugin('kvr-drop-mock-worker', mockWorkerFile);
}
