import { beforeEach, describe, expect, it } from 'vitest';
import { appleSignInWeb } from '@/plugins/apple_sign_in/web';
import { AppleSrvice } from './AppleSrvice';

beforeEach(() => appleSignInWeb.clear());

describe('AppleSrvice.getAppleIDCredential', () => {
  it('asks for email and full name and answers the identifier with the token and code the server verifies', async () => {
    appleSignInWeb.setCredentialForTest({
      userIdentifier: '001234.abcd.0102',
      identityToken: 'eyJ.token',
      authorizationCode: 'c0de',
      email: 'a@privaterelay.example',
    });
    expect(await AppleSrvice.getAppleIDCredential()).toEqual({
      userIdentifier: '001234.abcd.0102',
      identityToken: 'eyJ.token',
      authorizationCode: 'c0de',
    });
    expect(appleSignInWeb.requests).toEqual([{ scopes: ['email', 'fullName'] }]);
  });

  it('fails when the user refuses', async () => {
    await expect(AppleSrvice.getAppleIDCredential()).rejects.toThrow();
  });
});
