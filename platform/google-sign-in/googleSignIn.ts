// What the app needs of Google Sign-In: configure once, sign in for an ID token,
// and end the sign-in again (revoke, then sign out).

export const GoogleSignInStatusCode = {
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
} as const;

export type GoogleSignInConfig = { webClientId: string; iosClientId: string };

export type GoogleSignInResult = {
  /** Absent when the SDK gave no token (a failure for the app). */
  idToken: string | null;
};

export type GoogleSignIn = {
  configure(config: GoogleSignInConfig): void;
  /** Fails with `PLAY_SERVICES_NOT_AVAILABLE` where the services are missing. */
  hasPlayServices(): Promise<void>;
  /** Fails with a `ProviderSdkError`; `SIGN_IN_CANCELLED` when the user cancelled. */
  signIn(): Promise<GoogleSignInResult>;
  /** Whether the SDK holds a signed-in user. */
  hasPreviousSignIn(): boolean;
  revokeAccess(): Promise<void>;
  signOut(): Promise<void>;
};
