import { registerPlugin } from '@capacitor/core';
import type { UMengChannelPlugin, UMengPlugin } from './definitions';

export * from './definitions';

export const UMeng = registerPlugin<UMengPlugin>('KvrUMeng', {
  web: () => import('./web').then((m) => m.umengWeb),
});

const appIdentifier: unknown = import.meta.env.VITE_APP_IDENTIFIER;

/** The channel query of the app's own native side, named after the app identifier. */
export const UMengChannelBridge = registerPlugin<UMengChannelPlugin>(
  `${typeof appIdentifier === 'string' && appIdentifier !== '' ? appIdentifier : 'com.kvr.shipowner'}/umeng_channel`,
  { web: () => import('./web').then((m) => m.umengChannelWeb) },
);
