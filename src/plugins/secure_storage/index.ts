import { registerPlugin } from '@capacitor/core';
import type { SecureStoragePlugin } from './definitions';

/** On a phone the native plugin of this name answers (the platform's key store); in a browser, the stand-in. */
export const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage', {
  web: () => import('./web').then((m) => new m.SecureStorageWeb()),
});

export type { SecureStoragePlugin } from './definitions';
