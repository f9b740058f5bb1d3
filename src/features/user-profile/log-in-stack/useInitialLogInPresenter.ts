import { launchedFlag, loggedOutFlag } from './logInFlags';
import { useUpdateGuestUserSinceStatus, useUpdateHasLoggedOutStatus } from './logInFlagWatchers';
import { hasStoredSignIn } from './useAuthenticationService';
import { hasExceededMinTimeAsGuest } from './useCheckIfUserHasExceededMinTimeAsGuest';

/**
 * Whether the log-in stack comes first, from the stored flags, the stored sign-in and the remote
 * minimum time as guest (so asked once remote settings have settled).
 *
 * A signed-in user always starts on Home: the log-in screen draws nothing for a signed-in user,
 * and one whose sign-up stopped before the search screen was reached (the app closed on the
 * contact-details step) has no launched flag yet, so the flags alone would open an empty screen.
 */
export const decideInitialLogIn = async (): Promise<boolean> => {
  // The reads go out together, each to the encrypted store (a decryption of its own): the
  // answer waits for the slowest of them rather than for their sum.
  const [signedOutManually, hasLaunched, guestTimeExceeded, isSignedIn] = await Promise.all([
    loggedOutFlag.get(),
    launchedFlag.get(),
    hasExceededMinTimeAsGuest(),
    hasStoredSignIn(),
  ]);
  if (isSignedIn) return false;
  return hasLaunched !== true || guestTimeExceeded || signedOutManually === true;
};

/**
 * Hands out `decideInitialLogIn`. Its caller lives as long as the app, so the two watchers that
 * keep the stored flags in step with the identity live here; the caller hands in the identity's
 * `isAuthenticated` from the one reading of the identity it makes.
 */
export const useInitialLogInPresenter = (isAuthenticated: boolean): (() => Promise<boolean>) => {
  useUpdateHasLoggedOutStatus(isAuthenticated);
  useUpdateGuestUserSinceStatus(isAuthenticated);
  return decideInitialLogIn;
};
