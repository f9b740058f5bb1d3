// What the app needs of Facebook Login: a log-in with read permissions, the
// current access token, and the log-out.

export type FacebookLogInResult = { isCancelled: boolean };

export type FacebookAccessToken = { accessToken: string };

export type FacebookLogin = {
  logInWithPermissions(permissions: readonly string[]): Promise<FacebookLogInResult>;
  /** Null when no user is logged in. */
  getCurrentAccessToken(): Promise<FacebookAccessToken | null>;
  logOut(): void;
};
