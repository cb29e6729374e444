import { installTestControls } from '@/toolkit/testControls';
import type { AppleIdCredential } from './definitions';
import { AppleSignInWeb } from './web';

declare module './web' {
  interface AppleSignInWeb {
    setCredentialForTest(credential: AppleIdCredential | null): void;
  }
}

/** The test entry points of the browser's Sign in with Apple; only tests, the test hooks and the developer pages import them. */
class AppleSignInWebControls extends AppleSignInWeb {
  override setCredentialForTest(credential: AppleIdCredential | null): void {
    this.credential = credential;
  }
}

installTestControls(AppleSignInWeb, AppleSignInWebControls);
