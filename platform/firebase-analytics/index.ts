/*
 * Creates one in-memory analytics object and exports it under two names, typed as the narrow port
 * and as the full class, so an event logged through one can be read through the other.
 */
import { type FirebaseAnalytics } from './firebaseAnalytics';
import { RecordingFirebaseAnalytics } from './recordingFirebaseAnalytics';

export type { FirebaseAnalytics, FirebaseAnalyticsParams, FirebaseSearchParams } from './firebaseAnalytics';
export {
  RecordingFirebaseAnalytics,
  type FirebaseAnalyticsOperation,
  type LoggedFirebaseEvent,
} from './recordingFirebaseAnalytics';

/** The app's one instance; tests reach its controls through `recordingFirebaseAnalytics`. */
export const recordingFirebaseAnalytics = new RecordingFirebaseAnalytics();
export const firebaseAnalytics: FirebaseAnalytics = recordingFirebaseAnalytics;
