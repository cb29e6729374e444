import { rmSync } from 'node:fs';
import { join } from 'node:path';
import type { Plugin } from 'vite';

/**
 * A build plugin named `name` that removes `path` (a file or a folder, relative to the output folder) from the
 * build's output once the bundle is written.
 */
export function dropFromBuildPlugin(name: string, path: string): Plugin {
  let outDir = 'dist';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      outDir = config.build.outDir;
    },
    closeBundle() {
      rmSync(join(outDir, path), { recursive: true, force: true });
    },
  };
}
