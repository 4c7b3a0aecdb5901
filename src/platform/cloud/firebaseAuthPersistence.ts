import { getAuth, type Auth } from 'firebase/auth';
import type { FirebaseApp } from 'firebase/app';

// The web keeps the SDK's own browser persistence.
export function createAuth(app: FirebaseApp): Auth {
  return getAuth(app);
}
