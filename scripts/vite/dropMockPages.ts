import type { Plugin } from 'vite';
import { dropFromBuildPlugin } from './dropFromBuild.ts';

/** The agreement pages the mock builds open in place of the platform's, which the public folder holds. */
export const mockPagesFolder = 'mock-pages';

/** Removes the mock's agreement pages from a build's output (production opens the platform's own). */
export function dropMockPagesPlugin(): Plugin {
  return dropFromBuildPlugin('kvr-drop-mock-pages', mockPagesFolder);
}
