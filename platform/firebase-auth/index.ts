import { type FirebaseAuth } from './firebaseAuth';
import { InMemoryFirebaseAuth } from './inMemoryFirebaseAuth';

export type { FirebaseAuth, FirebaseUser } from './firebaseAuth';
export { InMemoryFirebaseAuth, type FirebaseAuthOperation } from './inMemoryFirebaseAuth';

/** The app's one instance; tests reach its controls through `inMemoryFirebaseAuth`. */
export const inMemoryFirebaseAuth = new InMemoryFirebaseAuth();
export const firebaseAuth: FirebaseAuth = inMemoryFirebaseAuth;
