import { useEffect, useRef } from 'react';

import { useGuestUserSinceStorage, useHasLoggedOutStorage } from './logInFlags';
import { useAuth } from './useAuth';

/** Notes each change between signed in and signed out, so the next start knows of a log-out. */
export const useUpdateHasLoggedOutStatus = (): void => {
  const { isAuthenticated } = useAuth();
  const hasLoggedOut = useHasLoggedOutStorage();
  const previous = useRef(isAuthenticated);
  useEffect(() => {
    if (previous.current !== isAuthenticated) void hasLoggedOut.set(!isAuthenticated);
    previous.current = isAuthenticated;
  }, [isAuthenticated, hasLoggedOut]);
};

/** A signed-in user is no guest: the guest clock is cleared. */
export const useUpdateGuestUserSinceStatus = (): void => {
  const { isAuthenticated } = useAuth();
  const guestSince = useGuestUserSinceStorage();
  useEffect(() => {
    if (isAuthenticated) void guestSince.set(undefined);
  }, [isAuthenticated, guestSince]);
};
