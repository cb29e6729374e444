import { registerPlugin } from '@capacitor/core';
import type { AMapPlugin } from './definitions';
import { amapWeb } from './web';

// The browser stand-ins are small and bundled, so start-up does not wait for a chunk per SDK.
export * from './definitions';

export const AMap = registerPlugin<AMapPlugin>('KvrAMap', {
  web: amapWeb,
});
