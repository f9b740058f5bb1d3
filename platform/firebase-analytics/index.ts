import { type FirebaseAnalytics } from './firebaseAnalytics';
import { InMemoryFirebaseAnalytics } from './inMemoryFirebaseAnalytics';

export type { FirebaseAnalytics, FirebaseAnalyticsParams, FirebaseSearchParams } from './firebaseAnalytics';
export {
  InMemoryFirebaseAnalytics,
  type FirebaseAnalyticsOperation,
  type LoggedFirebaseEvent,
} from './inMemoryFirebaseAnalytics';

/** The app's one instance; tests reach its controls through `inMemoryFirebaseAnalytics`. */
export const inMemoryFirebaseAnalytics = new InMemoryFirebaseAnalytics();
export const firebaseAnalytics: FirebaseAnalytics = inMemoryFirebaseAnalytics;
