import { type ReactNode } from 'react';

import { useAuth } from './useAuth';

/** Its children only while the user is not signed in. */
export function RequireNoAuth({ children }: { children?: ReactNode }) {
  const { isAuthenticated } = useAuth();
  return isAuthenticated ? null : <>{children}</>;
}
