import { registerPlugin } from '@capacitor/core';
import type { AppDownloadPlugin } from './definitions';
import { appDownloadWeb } from './web';

export * from './definitions';

export const AppDownload = registerPlugin<AppDownloadPlugin>('KvrAppDownload', {
  web: appDownloadWeb,
});
