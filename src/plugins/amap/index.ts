import { registerPlugin } from '@capacitor/core';
import type { AMapPlugin } from './definitions';

export * from './definitions';

export const AMap = registerPlugin<AMapPlugin>('KvrAMap', {
  web: () => import('./web').then((m) => m.amapWeb),
});
