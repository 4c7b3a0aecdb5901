import * as AppleAuthentication from 'expo-apple-authentication';

import { newRawNonce, sha256Hex } from './appleNonce';
import type { AppleSignInAnswer } from './types';

/**
 * Asks Apple for an identity token with the e-mail and full-name scopes. Apple is given the
 * nonce's hash; the answer carries the raw nonce that the sign-in service checks it against.
 */
export async function appleSignIn(): Promise<AppleSignInAnswer> {
  const nonce = newRawNonce();
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
    nonce: sha256Hex(nonce),
  });
  return { identityToken: credential.identityToken, nonce };
}
