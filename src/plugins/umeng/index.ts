import { registerPlugin } from '@capacitor/core';
import type { UMengChannelPlugin, UMengPlugin } from './definitions';
import { umengChannelWeb, umengWeb } from './web';

// The browser stand-ins are small and bundled, so start-up does not wait for a chunk per SDK.
export * from './definitions';

export const UMeng = registerPlugin<UMengPlugin>('KvrUMeng', {
  web: umengWeb,
});

const appIdentifier: unknown = import.meta.env.VITE_APP_IDENTIFIER;

/** The channel query of the app's own native side, named after the app identifier. */
export const UMengChannelBridge = registerPlugin<UMengChannelPlugin>(
  `${typeof appIdentifier === 'string' && appIdentifier !== '' ? appIdentifier : 'com.kvr.shipowner'}/umeng_channel`,
  { web: umengChannelWeb },
);
