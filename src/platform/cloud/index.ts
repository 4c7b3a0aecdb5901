import Constants from 'expo-constants';
import type { FirebaseOptions } from 'firebase/app';

import { noService } from './noService';
import type * as firebaseAdapter from './firebase';
import type { CloudService } from './types';

type FirebaseModule = typeof firebaseAdapter;

export { appleSignIn } from './appleSignIn';
export { createFakeCloud, type FakeCloud } from './fake';
export { noService } from './noService';
export * from './types';

/** The Firebase project of the build, from app.json's expo.extra.firebase; none by default. */
function configuredProject(): FirebaseOptions | null {
  const extra = Constants.expoConfig?.extra as { firebase?: FirebaseOptions } | undefined;
  const project = extra?.firebase;
  return project && typeof project.apiKey === 'string' && typeof project.projectId === 'string'
    ? project
    : null;
}

let service: CloudService | null = null;

/**
 * The Firebase service, its SDK fetched on first use: the web build keeps it out of the
 * start-up bundle. Until it has loaded there is no current user, as with the SDK itself while
 * it restores a session.
 */
function lazyFirebase(project: FirebaseOptions): CloudService {
  let real: CloudService | null = null;
  const ready = (import('./firebase') as Promise<FirebaseModule>).then((m) => {
    real = m.createFirebaseCloud(project);
    return real;
  });
  ready.catch((e: unknown) => console.log('cloud init error:', e));
  return {
    currentUser: () => real?.currentUser() ?? null,
    deleteUser: () => ready.then((s) => s.deleteUser()),
    signOut: () => ready.then((s) => s.signOut()),
    reauthenticateWithApple: (token, nonce) =>
      ready.then((s) => s.reauthenticateWithApple(token, nonce)),
    getDocument: (c, id) => ready.then((s) => s.getDocument(c, id)),
    setDocument: (c, id, data) => ready.then((s) => s.setDocument(c, id, data)),
    updateDocument: (c, id, data) => ready.then((s) => s.updateDocument(c, id, data)),
    deleteDocument: (c, id) => ready.then((s) => s.deleteDocument(c, id)),
  };
}

export function getCloud(): CloudService {
  if (!service) {
    const project = configuredProject();
    // Builds and tests without a project never start the SDK.
    service = project ? lazyFirebase(project) : noService;
  }
  return service;
}

/** Replaces the service: the fake in tests and in the web build's browser tests. */
export function installCloud(next: CloudService): void {
  service = next;
}
