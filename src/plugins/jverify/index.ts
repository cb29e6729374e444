import { registerPlugin } from '@capacitor/core';
import type { JVerifyPlugin } from './definitions';
import { jverifyWeb } from './web';

export * from './definitions';

export const JVerify = registerPlugin<JVerifyPlugin>('KvrJVerify', {
  web: jverifyWeb,
});
