import type { AppleSignInAnswer } from './types';

// Apple sign-in exists on iOS only.
export function appleSignIn(): Promise<AppleSignInAnswer> {
  return Promise.reject(new Error('Apple sign-in is not available on this platform'));
}
