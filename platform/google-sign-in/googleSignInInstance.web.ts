/*
 * Signs a browser user in by asking for an email on the consent sheet and building the token from
 * it. A flag in this module carries the state: a completed signIn sets it, signOut clears it and
 * hasPreviousSignIn reads it, so it is gone after a page reload.
 */
import { askForConsent } from '@platform/sign-in-sheet/consentSheet';
import { ProviderSdkError } from '@platform/sign-in-sheet/providerSdkError';

import { createRecordingGoogleSignIn } from './recordingGoogleSignIn';
import { type GoogleSignIn, GoogleSignInStatusCode } from './googleSignIn';

export const recordingGoogleSignIn = createRecordingGoogleSignIn();

let signedIn = false;

/** The browser build: the consent sheet stands in for Google's page; the stand-in reads the token. */
export const googleSignIn: GoogleSignIn = {
  configure: () => undefined,
  hasPlayServices: async () => undefined,
  signIn: async () => {
    const email = await askForConsent({ provider: 'Google' });
    // Thrown before the flag is touched, so cancelling a second sign-in leaves an earlier one in
    // place.
    if (email === null)
      throw new ProviderSdkError('Sign in cancelled', GoogleSignInStatusCode.SIGN_IN_CANCELLED);
    signedIn = true;
    return { idToken: `sim-google:${email}` };
  },
  hasPreviousSignIn: () => signedIn,
  revokeAccess: async () => undefined,
  signOut: async () => {
    signedIn = false;
  },
};
