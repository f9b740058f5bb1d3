// The three Firebase services the app reaches, each through its own port: remote values,
// analytics, and the anonymous user.
export {
  inMemoryRemoteConfig,
  remoteConfig,
  type RemoteConfig,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from '@platform/remote-config';
export {
  firebaseAnalytics,
  inMemoryFirebaseAnalytics,
  type FirebaseAnalytics,
  type FirebaseAnalyticsParams,
  type FirebaseSearchParams,
} from '@platform/firebase-analytics';
export {
  firebaseAuth,
  inMemoryFirebaseAuth,
  type FirebaseAuth,
  type FirebaseUser,
} from '@platform/firebase-auth';
