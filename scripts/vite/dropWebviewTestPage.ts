import type { Plugin } from 'vite';
import { dropFromBuildPlugin } from './dropFromBuild.ts';

/** The in-app web view's channel test page, which the public folder holds for development and test builds. */
export const webviewTestFolder = 'webview-test';

/** Removes the channel test page from a build's output (production carries no test page). */
export function dropWebviewTestPagePlugin(): Plugin {
  return dropFromBuildPlugin('kvr-drop-webview-test-page', webviewTestFolder);
}
