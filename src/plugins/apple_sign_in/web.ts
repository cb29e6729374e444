import { WebPlugin } from '@capacitor/core';
import type { AppleIdCredential, AppleIdRequest, AppleSignInPlugin } from './definitions';

/**
 * The browser's Sign in with Apple: refuses (as a user who cancels does) unless a test hands it the credential to
 * answer; it keeps the requests it was sent.
 */
export class AppleSignInWeb extends WebPlugin implements AppleSignInPlugin {
  readonly requests: AppleIdRequest[] = [];
  protected credential: AppleIdCredential | null = null;

  clear(): void {
    this.requests.length = 0;
    this.credential = null;
  }

  async getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential> {
    this.requests.push({ scopes: [...request.scopes] });
    if (!this.credential) throw this.unavailable('the Apple ID sign-in was cancelled');
    return { ...this.credential };
  }
}

export const appleSignInWeb = new AppleSignInWeb();
