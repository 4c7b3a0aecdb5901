import AsyncStorage from '@react-native-async-storage/async-storage';
import * as firebaseAuth from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

// The React Native build of the SDK exports this; the default typings do not declare it.
type PersistenceFactory = (storage: typeof AsyncStorage) => firebaseAuth.Persistence;

/** Phones keep the signed-in user across launches in AsyncStorage. */
export function createAuth(app: FirebaseApp): firebaseAuth.Auth {
  const factory = (firebaseAuth as unknown as { getReactNativePersistence?: PersistenceFactory })
    .getReactNativePersistence;
  try {
    return factory
      ? firebaseAuth.initializeAuth(app, { persistence: factory(AsyncStorage) })
      : firebaseAuth.getAuth(app);
  } catch {
    // Already initialised (fast refresh): the existing instance holds the persistence.
    return firebaseAuth.getAuth(app);
  }
}
