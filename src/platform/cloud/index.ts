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

export function getCloud(): CloudService {
  if (!service) {
    const project = configuredProject();
    try {
      // Loaded only for a configured project, so builds and tests without one never start the SDK.
      service = project
        ? (require('./firebase') as FirebaseModule).createFirebaseCloud(project)
        : noService;
    } catch (e) {
      console.log('cloud init error:', e);
      service = noService;
    }
  }
  return service;
}

/** Replaces the service: the fake in tests and in the web build's browser tests. */
export function installCloud(next: CloudService): void {
  service = next;
}
