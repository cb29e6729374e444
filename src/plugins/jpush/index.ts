import { registerPlugin } from '@capacitor/core';
import type { JPushPlugin } from './definitions';

export * from './definitions';

export const JPush = registerPlugin<JPushPlugin>('KvrJPush', {
  web: () => import('./web').then((m) => m.jpushWeb),
});
