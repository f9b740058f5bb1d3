// The three Firebase services the app reaches, each through its own port: remote values,
// analytics, and the anonymous user.
export {
  recordingRemoteConfig,
  remoteConfig,
  type RemoteConfig,
  type RemoteConfigDefaults,
  type RemoteConfigSettings,
  type RemoteConfigValue,
} from '@platform/remote-config';
export {
  firebaseAnalytics,
  recordingFirebaseAnalytics,
  type FirebaseAnalytics,
  type FirebaseAnalyticsParams,
  type FirebaseSearchParams,
} from '@platform/firebase-analytics';
export {
  firebaseAuth,
  recordingFirebaseAuth,
  type FirebaseAuth,
  type FirebaseUser,
} from '@platform/firebase-auth';
