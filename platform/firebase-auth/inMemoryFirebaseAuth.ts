import { type FirebaseAuth, type FirebaseUser } from './firebaseAuth';
import { anonymousIdToken, randomUid } from './randomUid';

export type FirebaseAuthOperation = 'getCurrentUser' | 'signInAnonymously' | 'signOut' | 'getIdToken';

type StoredUser = { uid: string; idToken: string };

/**
 * Firebase Authentication kept in memory, for the browser build and for tests.
 * Tests set the held user and its token, make operations fail, and read the calls made.
 */
export class InMemoryFirebaseAuth implements FirebaseAuth {
  readonly calls: FirebaseAuthOperation[] = [];
  private user: StoredUser | null = null;
  private readonly failures = new Map<FirebaseAuthOperation, Error>();

  getCurrentUser = (): FirebaseUser | null => {
    this.calls.push('getCurrentUser');
    return this.user && this.toFirebaseUser(this.user);
  };

  signInAnonymously = async (): Promise<FirebaseUser> => {
    this.calls.push('signInAnonymously');
    this.throwIfFailing('signInAnonymously');
    if (!this.user) {
      const uid = randomUid();
      this.user = { uid, idToken: anonymousIdToken(uid) };
    }
    return this.toFirebaseUser(this.user);
  };

  signOut = async (): Promise<void> => {
    this.calls.push('signOut');
    this.throwIfFailing('signOut');
    this.user = null;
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
