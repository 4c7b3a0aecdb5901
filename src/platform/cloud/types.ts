/** What the app uses of the sign-in service and the document store. */
export interface CloudProviderEntry {
  providerId: string;
}

export interface CloudUser {
  uid: string;
  providerData: CloudProviderEntry[];
}

export type CloudDocument = Record<string, unknown>;

export interface CloudService {
  /** The signed-in user, or null (always null when no service is configured). */
  currentUser(): CloudUser | null;
  /** Deletes the current user at the sign-in service. */
  deleteUser(): Promise<void>;
  signOut(): Promise<void>;
  /**
   * Confirms the current user with an Apple identity token; rejects when the token belongs to
   * another account, so removal can never reach someone else's account.
   */
  reauthenticateWithApple(identityToken: string, rawNonce?: string): Promise<void>;
  /** The document's fields, or null when it does not exist. */
  getDocument(collection: string, id: string): Promise<CloudDocument | null>;
  setDocument(collection: string, id: string, data: CloudDocument): Promise<void>;
  updateDocument(collection: string, id: string, data: CloudDocument): Promise<void>;
  deleteDocument(collection: string, id: string): Promise<void>;
}

export const GOOGLE_PROVIDER_ID = 'google.com';
export const APPLE_PROVIDER_ID = 'apple.com';

export interface AppleSignInAnswer {
  identityToken: string | null;
  nonce?: string;
}
