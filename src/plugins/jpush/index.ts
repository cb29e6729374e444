import { registerPlugin } from '@capacitor/core';
import type { JPushPlugin } from './definitions';
import { jpushWeb } from './web';

// The browser stand-ins are small and bundled, so start-up does not wait for a chunk per SDK.
export * from './definitions';

export const JPush = registerPlugin<JPushPlugin>('KvrJPush', {
  web: jpushWeb,
});
