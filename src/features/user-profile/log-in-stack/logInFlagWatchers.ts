import { useEffect, useRef } from 'react';

import { useGuestUserSinceStorage, useHasLoggedOutStorage } from './logInFlags';

/**
 * Notes each change between signed in and signed out, so the next start knows of a log-out.
 * Takes the identity's `isAuthenticated` from its caller, which reads the identity once for
 * both watchers.
 */
export const useUpdateHasLoggedOutStatus = (isAuthenticated: boolean): void => {
  const hasLoggedOut = useHasLoggedOutStorage();
  const previous = useRef(isAuthenticated);
  useEffect(() => {
    if (previous.current !== isAuthenticated) void hasLoggedOut.set(!isAuthenticated);
    previous.current = isAuthenticated;
  }, [isAuthenticated, hasLoggedOut]);
};

/** A signed-in user is no guest: the guest clock is cleared. */
export const useUpdateGuestUserSinceStatus = (isAuthenticated: boolean): void => {
  const guestSince = useGuestUserSinceStorage();
  useEffect(() => {
    if (isAuthenticated) void guestSince.set(undefined);
  }, [isAuthenticated, guestSince]);
};
