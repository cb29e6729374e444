import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/** The in-app web view's channel test page, which the public folder holds for development and test builds. */
export const webviewTestFolder = 'webview-test';

/** Removes the channel test page from a build's output (production carries no test page). */
export function dropWebviewTestPagePlugin(): Plugin {
  let outDir = 'dist';
  return {
    name: 'kvr-drop-webview-test-page',
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      rmSync(join(outDir, webviewTestFolder), { recursive: true, force: true });
    },
  };
}
