import { registerPlugin } from '@capacitor/core';
import type { AppleSignInPlugin } from './definitions';
import { appleSignInWeb } from './web';

export * from './definitions';

export const AppleSignIn = registerPlugin<AppleSignInPlugin>('KvrAppleSignIn', {
  web: appleSignInWeb,
});
