/*
 * Runs the native sign-in of Google, Facebook or Apple and turns the outcome into a token for the
 * caller or one of two errors. A cancel becomes an error with a known message and is not logged;
 * any other failure is logged with reduced details and replaced by an error with an empty message.
 * Signing out goes through the same provider choice, and a failed Google sign-out is logged
 * without being thrown.
 */
import { env } from '@app/config';
import { APPLE_CANCELED_CODE, AppleScope, appleSignIn } from '@platform/apple-sign-in';
import { facebookLogin } from '@platform/facebook-login/facebookLoginInstance';
import { GoogleSignInStatusCode } from '@platform/google-sign-in/googleSignIn';
import { googleSignIn } from '@platform/google-sign-in/googleSignInInstance';
import { isProviderSdkError } from '@platform/sign-in-sheet/providerSdkError';
import { ExceptionType, exceptionLogger } from '@src/services/exception-logger';

import { LogInProvider } from './logInProvider';
import { isProviderLogInCancelError, PROVIDER_LOG_IN_CANCEL_ERROR_MESSAGE } from './providerLogInCancel';

export { isProviderLogInCancelError };

const cancelError = () => new Error(PROVIDER_LOG_IN_CANCEL_ERROR_MESSAGE);

// Provider failures may carry credentials or account data: only their name, message and code are reported.
const describeError = (error: unknown) =>
  error instanceof Error
    ? { name: error.name, message: error.message, ...(isProviderSdkError(error) ? { code: error.code } : {}) }
    : { name: typeof error };

const logProviderAuthenticationError = (provider: LogInProvider, error: unknown): void =>
  exceptionLogger.log({
    name: `Authentication with ${provider} failed`,
    type: ExceptionType.OPERATION_FAILED,
    section: 'Auth',
    payload: { error: describeError(error) },
  });

export type ProviderUserName = { firstName: string; lastName: string };

/**
 * The token's kind depends on the provider: an ID token for Google, an access token for Facebook,
 * an authorization code for Apple, which alone may add a user.
 */
type ProviderCredential = { externalToken: string; user?: ProviderUserName };

// Runs when the module is first loaded, so the client ids are in place before any sign-in can be
// called.
googleSignIn.configure({
  iosClientId: env.secrets.googleIOSClientId,
  webClientId: env.secrets.googleWebClientId,
});

/**
 * Logs and returns instead of throwing, so each caller writes the throw itself and the compiler
 * sees that its catch block ends there.
 */
const failedStep = (provider: LogInProvider, error: unknown): Error => {
  logProviderAuthenticationError(provider, error);
  return new Error('');
};

const logInWithGoogle = async (): Promise<string> => {
  try {
    await googleSignIn.hasPlayServices();
    const { idToken } = await googleSignIn.signIn();
    // Thrown inside the try, so a missing token is logged and replaced just like an SDK failure.
    if (!idToken) throw new Error('Google gave no ID token');
    return idToken;
  } catch (error) {
    if (isProviderSdkError(error) && error.code === GoogleSignInStatusCode.SIGN_IN_CANCELLED)
      throw cancelError();
    throw failedStep(LogInProvider.GOOGLE, error);
  }
};

const logOutFromGoogle = async (): Promise<void> => {
  try {
    // Without a held user there is nothing to revoke, and the Google calls below are skipped.
    if (!googleSignIn.hasPreviousSignIn()) return;
    // Access is revoked while the user is still held. If this throws, signOut is skipped too, as
    // both share one try.
    await googleSignIn.revokeAccess();
    await googleSignIn.signOut();
  } catch (error) {
    exceptionLogger.log({
      name: 'Google log out failed',
      type: ExceptionType.OPERATION_FAILED,
      section: 'Auth',
      payload: { error: describeError(error) },
    });
  }
};

const FACEBOOK_PERMISSIONS = ['public_profile', 'email'] as const;

const logInWithFacebook = async (): Promise<string> => {
  try {
    const { isCancelled } = await facebookLogin.logInWithPermissions(FACEBOOK_PERMISSIONS);
    if (isCancelled) throw cancelError();
    const token = await facebookLogin.getCurrentAccessToken();
    if (!token) throw new Error('Facebook gave no access token');
    return token.accessToken;
  } catch (error) {
    // The cancel raised in the try above lands here as well; it is passed on before the logging
    // step can treat it as a failure.
    if (isProviderLogInCancelError(error)) throw error;
    throw failedStep(LogInProvider.FACEBOOK, error);
  }
};

const logOutFromFacebook = (): void => facebookLogin.logOut();

const logInWithApple = async (): Promise<ProviderCredential> => {
  try {
    const { authorizationCode, fullName } = await appleSignIn.signIn({
      requestedScopes: [AppleScope.FULL_NAME, AppleScope.EMAIL],
    });
    if (!authorizationCode) throw new Error('Apple gave no authorization code');
    const givenName = fullName?.givenName;
    const familyName = fullName?.familyName;
    // The user is added only with both name parts: a given name with a null family name returns
    // just the token.
    return {
      externalToken: authorizationCode,
      ...(givenName && familyName ? { user: { firstName: givenName, lastName: familyName } } : {}),
    };
  } catch (error) {
    if (isProviderSdkError(error) && error.code === APPLE_CANCELED_CODE) throw cancelError();
    throw failedStep(LogInProvider.APPLE, error);
  }
};

export const logInWithProvider = async (provider: LogInProvider): Promise<ProviderCredential> => {
  switch (provider) {
    case LogInProvider.GOOGLE:
      return { externalToken: await logInWithGoogle() };
    case LogInProvider.FACEBOOK:
      return { externalToken: await logInWithFacebook() };
    case LogInProvider.APPLE:
      return logInWithApple();
  }
};

/** Ends the provider's own sign-in; Apple has none. */
export const logOutFromProvider = async (provider: LogInProvider): Promise<void> => {
  // Apple matches neither test, so the call resolves with nothing done.
  if (provider === LogInProvider.GOOGLE) await logOutFromGoogle();
  if (provider === LogInProvider.FACEBOOK) logOutFromFacebook();
};
