import { registerPlugin } from '@capacitor/core';
import type { DeepLinkPlugin } from './definitions';
import { deepLinkWeb } from './web';

// The browser stand-ins are small and bundled, so start-up does not wait for a chunk per SDK.
export * from './definitions';

export const DeepLink = registerPlugin<DeepLinkPlugin>('KvrDeepLink', {
  web: deepLinkWeb,
});
