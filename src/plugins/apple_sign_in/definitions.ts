/** Sign in with Apple: asks the user for an Apple ID credential. */
export type AppleIdScope = 'email' | 'fullName';

export interface AppleIdRequest {
  readonly scopes: readonly AppleIdScope[];
}

/** The credential Apple hands back; email and names only at the first sign-in. */
export interface AppleIdCredential {
  readonly userIdentifier: string;
  /** The JSON web token Apple signed, which the server verifies. */
  readonly identityToken: string;
  /** The one-time code the server exchanges with Apple. */
  readonly authorizationCode: string;
  readonly email?: string;
  readonly givenName?: string;
  readonly familyName?: string;
}

export interface AppleSignInPlugin {
  getAppleIDCredential(request: AppleIdRequest): Promise<AppleIdCredential>;
}
