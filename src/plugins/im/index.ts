import { registerPlugin } from '@capacitor/core';
import type { IMPlugin } from './definitions';
import { imWeb } from './web';

// The browser stand-ins are small and bundled, so start-up does not wait for a chunk per SDK.
export * from './definitions';

export const IM = registerPlugin<IMPlugin>('KvrIM', {
  web: imWeb,
});
