/*
 * Picks the touchpoint for a log-in event by trying sources in a fixed order, where the first
 * match wins. The returned function reads storage on each call, but the context touchpoint and
 * old-user state are those of the render that created it, so use the latest one.
 */
import { useCallback } from 'react';

import { useHasLoggedOutStorage } from './logInFlags';
import { useLogInStackContext } from './logInStackContext';
import { LogInTouchpoint } from '@app/navigation/logInStackParams';
import { useCheckIfUserHasExceededMinTimeAsGuest } from './useCheckIfUserHasExceededMinTimeAsGuest';
import { useIsOldUser } from './useIsOldUser';

/** Where the user came from, worked out afresh for every event. */
export const useGetLogInTouchPoint = (): (() => Promise<LogInTouchpoint>) => {
  const { interactionTouchpoint } = useLogInStackContext();
  const hasLoggedOut = useHasLoggedOutStorage();
  const hasExceededMinTimeAsGuest = useCheckIfUserHasExceededMinTimeAsGuest();
  const isOldUser = useIsOldUser((state) => state.isOldUser);

  return useCallback(async () => {
    const signedOutManually = await hasLoggedOut.get();
    const guestTimeExceeded = await hasExceededMinTimeAsGuest();
    if (interactionTouchpoint) return interactionTouchpoint;
    // Ranks above the log-out check: a guest past the minimum time who also logged out gets the
    // reminder touchpoint.
    if (guestTimeExceeded) return LogInTouchpoint.APP_OPEN_GUEST_REMINDER;
    // Anything but a stored true, including no value, falls through to the old-user check.
    if (signedOutManually === true) return LogInTouchpoint.APP_OPEN_LOGGED_OUT;
    if (isOldUser) return LogInTouchpoint.APP_OPEN_OLD_USER;
    return LogInTouchpoint.APP_OPEN_NEW_USER;
  }, [interactionTouchpoint, hasLoggedOut, hasExceededMinTimeAsGuest, isOldUser]);
};
