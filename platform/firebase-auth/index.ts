import { Platform } from 'react-native';

import { secureStore } from '@platform/secure-store/secureStore';

import { type FirebaseAuth } from './firebaseAuth';
import { createTextPersistence, InMemoryFirebaseAuth } from './inMemoryFirebaseAuth';

export type { FirebaseAuth, FirebaseUser } from './firebaseAuth';
export {
  createTextPersistence,
  InMemoryFirebaseAuth,
  type FirebaseAuthOperation,
  type FirebaseUserPersistence,
} from './inMemoryFirebaseAuth';

/** The app's one instance; tests reach its controls through `inMemoryFirebaseAuth`. */
// The browser build keeps its anonymous user across reloads, encrypted, as a phone's SDK would.
export const inMemoryFirebaseAuth = new InMemoryFirebaseAuth(
  Platform.OS === 'web' ? createTextPersistence(secureStore, 'anonymous-firebase-user') : undefined,
);
export const firebaseAuth: FirebaseAuth = inMemoryFirebaseAuth;
