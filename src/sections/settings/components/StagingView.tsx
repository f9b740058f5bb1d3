import { type ReactNode } from 'react';

import { env } from '@app/config';

/** Its children outside production builds only. */
export function StagingView({ children }: { children?: ReactNode }) {
  return env.isProduction ? null : <>{children}</>;
}
