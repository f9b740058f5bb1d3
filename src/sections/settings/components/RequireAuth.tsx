import { type ReactNode } from 'react';

import { useAuth } from '@src/features/user-profile';

/** Its children, for a signed-in user only. */
export function RequireAuth({ children }: { children?: ReactNode }) {
  const { isAuthenticated } = useAuth();
  return isAuthenticated ? <>{children}</> : null;
}
