import { useCallback } from 'react';

import { useHasLaunchedUserProfileStorage, useHasLoggedOutStorage } from './logInFlags';
import { useUpdateGuestUserSinceStatus, useUpdateHasLoggedOutStatus } from './logInFlagWatchers';
import { useCheckIfUserHasExceededMinTimeAsGuest } from './useCheckIfUserHasExceededMinTimeAsGuest';

/**
 * Resolves whether the log-in stack comes first. Its caller lives as long as the app, so the
 * two watchers that keep the stored flags in step with the identity live here.
 */
export const useInitialLogInPresenter = (): (() => Promise<boolean>) => {
  useUpdateHasLoggedOutStatus();
  useUpdateGuestUserSinceStatus();
  const hasLoggedOut = useHasLoggedOutStorage();
  const launched = useHasLaunchedUserProfileStorage();
  const hasExceededMinTimeAsGuest = useCheckIfUserHasExceededMinTimeAsGuest();

  return useCallback(async () => {
    const signedOutManually = await hasLoggedOut.get();
    const hasLaunched = await launched.get();
    const guestTimeExceeded = await hasExceededMinTimeAsGuest();
    return hasLaunched !== true || guestTimeExceeded || signedOutManually === true;
  }, [hasLoggedOut, launched, hasExceededMinTimeAsGuest]);
};
