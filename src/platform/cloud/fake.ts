import type { CloudDocument, CloudService, CloudUser } from './types';

export interface FakeCloud extends CloudService {
  /** Documents by "collection/id". */
  readonly documents: Map<string, CloudDocument>;
  /** Makes `user` the current one (null signs out). */
  signIn(user: CloudUser | null): void;
  /** Every operation called, in order, with its target ("getDocument data_users/u1"). */
  calls: string[];
  /** Makes the next call of the named operation reject. */
  failNext(operation: keyof CloudService, error?: Error): void;
  deletedUsers: string[];
}

// An Apple identity token of the fake names its account: "apple:<uid>".

/** An in-memory sign-in service and document store with the real service's contract. */
export function createFakeCloud(initialUser: CloudUser | null = null): FakeCloud {
  let current: CloudUser | null = initialUser;
  const documents = new Map<string, CloudDocument>();
  const failures = new Map<string, Error>();
  const calls: string[] = [];
  const deletedUsers: string[] = [];

  const step = async (operation: keyof CloudService, detail: string) => {
    calls.push(`${operation} ${detail}`.trim());
    // Every cloud call completes later, as the real one does.
    await Promise.resolve();
    const error = failures.get(operation);
    if (error) {
      failures.delete(operation);
      throw error;
    }
  };
  const path = (collection: string, id: string) => `${collection}/${id}`;
  const requireUser = () => {
    if (!current) throw new Error('auth/no-current-user');
    return current;
  };

  return {
    documents,
    calls,
    deletedUsers,
    signIn(user) {
      current = user;
    },
    failNext(operation, error = new Error(`${operation} failed`)) {
      failures.set(operation, error);
    },
    currentUser: () => current,
    async deleteUser() {
      await step('deleteUser', current?.uid ?? '');
      const user = requireUser();
      deletedUsers.push(user.uid);
      current = null;
    },
    async signOut() {
      await step('signOut', '');
      current = null;
    },
    async reauthenticateWithApple(identityToken) {
      await step('reauthenticateWithApple', identityToken);
      const user = requireUser();
      if (identityToken !== `apple:${user.uid}`) throw new Error('auth/user-mismatch');
    },
    async getDocument(collection, id) {
      await step('getDocument', path(collection, id));
      const doc = documents.get(path(collection, id));
      return doc ? { ...doc } : null;
    },
    async setDocument(collection, id, data) {
      await step('setDocument', path(collection, id));
      documents.set(path(collection, id), { ...data });
    },
    async updateDocument(collection, id, data) {
      await step('updateDocument', path(collection, id));
      const doc = documents.get(path(collection, id));
      if (!doc) throw new Error('firestore/not-found');
      documents.set(path(collection, id), { ...doc, ...data });
    },
    async deleteDocument(collection, id) {
      await step('deleteDocument', path(collection, id));
      documents.delete(path(collection, id));
    },
  };
}
