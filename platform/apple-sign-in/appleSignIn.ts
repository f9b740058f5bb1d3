// What the app needs of Sign in with Apple (iOS): one log-in request with
// scopes, giving an authorization code and the user's name parts.

export const AppleScope = { FULL_NAME: 'FULL_NAME', EMAIL: 'EMAIL' } as const;
export type AppleScope = (typeof AppleScope)[keyof typeof AppleScope];

/** The status code of a request the user cancelled. */
export const APPLE_CANCELED_CODE = 'ERR_REQUEST_CANCELED';

export type AppleFullName = { givenName: string | null; familyName: string | null };

export type AppleCredential = {
  authorizationCode: string | null;
  fullName: AppleFullName | null;
};

export type AppleSignIn = {
  /** Fails with a `ProviderSdkError`; `APPLE_CANCELED_CODE` when the user cancelled. */
  signIn(request: { requestedScopes: readonly AppleScope[] }): Promise<AppleCredential>;
};
