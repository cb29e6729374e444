import { AppleSignIn } from '@/plugins/apple_sign_in/index';

/**
 * What an Apple sign-in hands the account service: the user identifier, and the identity token and
 * authorisation code the server verifies with Apple before it trusts the identifier.
 */
export interface AppleSignInAnswer {
  readonly userIdentifier: string;
  readonly identityToken: string;
  readonly authorizationCode: string;
}

/** Sign in with Apple. */
export const AppleSrvice = {
  /** Asks for an Apple ID credential (email and full name); a refused or failed sign-in fails the call. */
  async getAppleIDCredential(): Promise<AppleSignInAnswer> {
    const credential = await AppleSignIn.getAppleIDCredential({ scopes: ['email', 'fullName'] });
    return {
      userIdentifier: credential.userIdentifier,
      identityToken: credential.identityToken,
      authorizationCode: credential.authorizationCode,
    };
  },
};
