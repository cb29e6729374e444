import { registerPlugin } from '@capacitor/core';
import type { DeepLinkPlugin } from './definitions';

export * from './definitions';

export const DeepLink = registerPlugin<DeepLinkPlugin>('KvrDeepLink', {
  web: () => import('./web').then((m) => m.deepLinkWeb),
});
