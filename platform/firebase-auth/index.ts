import { Platform } from 'react-native';

import { secureStore } from '@platform/secure-store/secureStore';

import { type FirebaseAuth } from './firebaseAuth';
import { createTextPersistence, RecordingFirebaseAuth } from './recordingFirebaseAuth';

export type { FirebaseAuth, FirebaseUser } from './firebaseAuth';
export {
  createTextPersistence,
  RecordingFirebaseAuth,
  type FirebaseAuthOperation,
  type FirebaseUserPersistence,
} from './recordingFirebaseAuth';

/** The app's one instance; tests reach its controls through `recordingFirebaseAuth`. */
// The browser build keeps its anonymous user across reloads, encrypted, as a phone's SDK would.
export const recordingFirebaseAuth = new RecordingFirebaseAuth(
  Platform.OS === 'web' ? createTextPersistence(secureStore, 'anonymous-firebase-user') : undefined,
);
export const firebaseAuth: FirebaseAuth = recordingFirebaseAuth;
