import * as AppleAuthentication from 'expo-apple-authentication';

import type { AppleSignInAnswer } from './types';

/** Asks Apple for an identity token with the e-mail and full-name scopes. */
export async function appleSignIn(): Promise<AppleSignInAnswer> {
  const credential = await AppleAuthentication.signInAsync({
    requestedScopes: [
      AppleAuthentication.AppleAuthenticationScope.EMAIL,
      AppleAuthentication.AppleAuthenticationScope.FULL_NAME,
    ],
  });
  return { identityToken: credential.identityToken };
}
