import { useEffect } from 'react';

import { firebaseAuth } from '@platform/firebase-auth';
import { useIsOldUser } from '@src/features/user-profile/log-in-stack/useIsOldUser';

/**
 * Notes whether this device already had an anonymous user before this start, which tells a
 * returning user from a new one. Renders nothing. Stands here until the account feature
 * exports its own.
 */
export function OldUserSetter() {
  const setIsOldUser = useIsOldUser((state) => state.setIsOldUser);
  useEffect(() => {
    setIsOldUser(firebaseAuth.getCurrentUser() !== null);
  }, [setIsOldUser]);
  return null;
}
