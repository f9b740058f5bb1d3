import { type FirebaseAuth, type FirebaseUser } from './firebaseAuth';
import { anonymousIdToken, randomUid } from './randomUid';

export type FirebaseAuthOperation = 'getCurrentUser' | 'signInAnonymously' | 'signOut' | 'getIdToken';

type StoredUser = { uid: string; idToken: string };

/** Where the held user outlives a restart, as the SDK keeps it on a device. */
export type FirebaseUserPersistence = {
  load: () => Promise<StoredUser | null>;
  save: (user: StoredUser | null) => Promise<void>;
};

const isStoredUser = (value: unknown): value is StoredUser =>
  typeof value === 'object' &&
  value !== null &&
  typeof (value as StoredUser).uid === 'string' &&
  typeof (value as StoredUser).idToken === 'string';

/** Keeps the user as JSON text in a store of texts; anything unreadable counts as no user. */
export const createTextPersistence = (
  store: {
    getItem: (key: string) => Promise<string | null>;
    setItem: (key: string, value: string) => Promise<void>;
    deleteItem: (key: string) => Promise<void>;
  },
  key: string,
): FirebaseUserPersistence => ({
  load: async () => {
    try {
      const parsed: unknown = JSON.parse((await store.getItem(key)) ?? 'null');
      return isStoredUser(parsed) ? { uid: parsed.uid, idToken: parsed.idToken } : null;
    } catch {
      return null;
    }
  },
  save: async (user) => {
    await (user ? store.setItem(key, JSON.stringify(user)) : store.deleteItem(key));
  },
});

/**
 * Firebase Authentication kept in memory, for the browser build and for tests.
 * Tests set the held user and its token, make operations fail, and read the calls made.
 */
export class RecordingFirebaseAuth implements FirebaseAuth {
  readonly calls: FirebaseAuthOperation[] = [];
  private user: StoredUser | null = null;
  private readonly failures = new Map<FirebaseAuthOperation, Error>();
  private restored = false;

  constructor(private readonly persistence?: FirebaseUserPersistence) {}

  getCurrentUser = (): FirebaseUser | null => {
    this.calls.push('getCurrentUser');
    return this.user && this.toFirebaseUser(this.user);
  };

  signInAnonymously = async (): Promise<FirebaseUser> => {
    this.calls.push('signInAnonymously');
    this.throwIfFailing('signInAnonymously');
    if (!this.user && this.persistence && !this.restored) {
      this.restored = true;
      this.user = await this.persistence.load().catch(() => null);
    }
    if (!this.user) {
      const uid = randomUid();
      this.user = { uid, idToken: anonymousIdToken(uid) };
      await this.persistence?.save(this.user).catch(() => undefined);
    }
    return this.toFirebaseUser(this.user);
  };

  signOut = async (): Promise<void> => {
    this.calls.push('signOut');
    this.throwIfFailing('signOut');
    this.user = null;
    this.restored = true;
    await this.persistence?.save(null).catch(() => undefined);
  };

  /** Puts a user on the "device" (or removes it with null). */
  setCurrentUser(user: StoredUser | null): void {
    this.user = user && { ...user };
  }

  /** Changes the id token that the held user gives from now on. */
  setIdToken(idToken: string): void {
    if (this.user) this.user.idToken = idToken;
  }

  /** Makes every later call of the operation fail with the error, until cleared with null. */
  setFailure(operation: FirebaseAuthOperation, error: Error | null): void {
    if (error) this.failures.set(operation, error);
    else this.failures.delete(operation);
  }

  reset(): void {
    this.user = null;
    this.failures.clear();
    this.calls.length = 0;
  }

  private throwIfFailing(operation: FirebaseAuthOperation): void {
    const error = this.failures.get(operation);
    if (error) throw error;
  }

  private toFirebaseUser(user: StoredUser): FirebaseUser {
    // The token is read when asked for, so a token changed later reaches a user object handed out earlier.
    return {
      uid: user.uid,
      isAnonymous: true,
      getIdToken: async () => {
        this.calls.push('getIdToken');
        this.throwIfFailing('getIdToken');
        return user.idToken;
      },
    };
  }
}
