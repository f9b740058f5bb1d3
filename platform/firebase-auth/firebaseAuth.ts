// What the app needs of Firebase Authentication: one anonymous user per
// installation, its id token, and a way to replace it.

export type FirebaseUser = {
  readonly uid: string;
  readonly isAnonymous: boolean;
  getIdToken: () => Promise<string>;
};

export type FirebaseAuth = {
  /** The user the SDK holds on this device, or null. */
  getCurrentUser: () => FirebaseUser | null;
  /** Gives back the held user while there is one; otherwise creates an anonymous user. */
  signInAnonymously: () => Promise<FirebaseUser>;
  signOut: () => Promise<void>;
};
