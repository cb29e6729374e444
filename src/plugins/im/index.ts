import { registerPlugin } from '@capacitor/core';
import type { IMPlugin } from './definitions';

export * from './definitions';

export const IM = registerPlugin<IMPlugin>('KvrIM', {
  web: () => import('./web').then((m) => m.imWeb),
});
