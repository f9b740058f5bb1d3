import { type ReactNode } from 'react';

import { useAuth } from './useAuth';

/**
 * Its children only while the user is known not to be signed in: not while the stored sign-in is
 * still being read back at start, or a signed-in traveller would see them flash by.
 */
export function RequireNoAuth({ children }: { children?: ReactNode }) {
  const auth = useAuth();
  const mayBeSignedIn = auth.isAuthenticated || (auth.isGuest && auth.isStoredSignInPending);
  return mayBeSignedIn ? null : <>{children}</>;
}
