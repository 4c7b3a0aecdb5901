/*
 * Adapts the Firebase SDK to the CloudService interface. One call sets up the app, then its auth,
 * then the document store, and the returned methods share these three. Account operations read the
 * signed-in user afresh on each call, while document operations address a document by collection
 * and id.
 */
import { getApps, initializeApp, type FirebaseOptions } from 'firebase/app';
import {
  OAuthProvider,
  deleteUser,
  reauthenticateWithCredential,
  signOut,
  type Auth,
} from 'firebase/auth';
import {
  deleteDoc,
  doc,
  getDoc,
  getFirestore,
  setDoc,
  updateDoc,
  type Firestore,
} from 'firebase/firestore/lite';

import { createAuth } from './firebaseAuthPersistence';
import { APPLE_PROVIDER_ID, type CloudService, type CloudUser } from './types';

/**
 * The sign-in service and document store of a Firebase project. The backup only reads, writes
 * and deletes one document, so Firestore's lite entry serves it, without the streaming and
 * offline layers.
 */
export function createFirebaseCloud(options: FirebaseOptions): CloudService {
  // An app that is already initialised is reused, and options is then ignored.
  const app = getApps()[0] ?? initializeApp(options);
  const auth: Auth = createAuth(app);
  const db: Firestore = getFirestore(app);

  // Called inside async methods, so a missing user reaches the caller as a rejected promise, not a
  // synchronous throw.
  const requireUser = () => {
    const user = auth.currentUser;
    if (!user) throw new Error('no current user');
    return user;
  };

  return {
    currentUser(): CloudUser | null {
      const user = auth.currentUser;
      if (!user) return null;
      return {
        uid: user.uid,
        providerData: user.providerData.map((p) => ({ providerId: p.providerId })),
      };
    },
    async deleteUser() {
      await deleteUser(requireUser());
    },
    async signOut() {
      await signOut(auth);
    },
    async reauthenticateWithApple(identityToken, rawNonce) {
      const credential = new OAuthProvider(APPLE_PROVIDER_ID).credential({
        idToken: identityToken,
        rawNonce,
      });
      // Re-authentication fails with auth/user-mismatch for another account's token.
      await reauthenticateWithCredential(requireUser(), credential);
    },
    async getDocument(collection, id) {
      const snapshot = await getDoc(doc(db, collection, id));
      return snapshot.exists() ? snapshot.data() : null;
    },
    // Without a merge option this replaces the whole document: fields absent from data are lost.
    async setDocument(collection, id, data) {
      await setDoc(doc(db, collection, id), data);
    },
    // Changes just the given fields and rejects when the document does not exist, so a first write
    // has to go through setDocument.
    async updateDocument(collection, id, data) {
      await updateDoc(doc(db, collection, id), data);
    },
    async deleteDocument(collection, id) {
      await deleteDoc(doc(db, collection, id));
    },
  };
}
