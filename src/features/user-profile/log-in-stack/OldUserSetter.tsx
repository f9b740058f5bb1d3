import { useEffect } from 'react';

import { checkIfAlreadyAnonymousUser } from './useAnonymousAuthentication';
import { useIsOldUser } from './useIsOldUser';

/**
 * Notes whether this device already had an anonymous user before this start, which tells a
 * returning user from a new one. Renders nothing.
 */
export function OldUserSetter() {
  const setIsOldUser = useIsOldUser((state) => state.setIsOldUser);
  useEffect(() => {
    setIsOldUser(checkIfAlreadyAnonymousUser());
  }, [setIsOldUser]);
  return null;
}
