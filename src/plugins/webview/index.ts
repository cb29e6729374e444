import { registerPlugin } from '@capacitor/core';
import type { WebviewPlugin } from './definitions';
import { webviewWeb } from './web';

export * from './definitions';

export const Webview = registerPlugin<WebviewPlugin>('KvrWebview', {
  web: webviewWeb,
});
