import type { CloudService } from './types';

function unavailable(): Promise<never> {
  return Promise.reject(new Error('no cloud service configured'));
}

/** Builds without a cloud project: nobody is signed in, so every cloud feature stays off. */
export const noService: CloudService = {
  currentUser: () => null,
  deleteUser: unavailable,
  signOut: unavailable,
  reauthenticateWithApple: unavailable,
  getDocument: unavailable,
  setDocument: unavailable,
  updateDocument: unavailable,
  deleteDocument: unavailable,
};
