import { useCallback } from 'react';

import { setupTracking, type TrackingDependencies } from './setupTracking';
import { useOnFirstForeground } from './useOnFirstForeground';
import { trackingDependencies } from './trackingDependencies';

/**
 * Runs the tracking set-up once, when the app first returns to the foreground after mount.
 * It does not wait for remote configuration; its failures never reach the caller.
 */
export const useAppTracking = (dependencies: TrackingDependencies = trackingDependencies): void => {
  const onForeground = useCallback(() => {
    void setupTracking(dependencies);
  }, [dependencies]);
  useOnFirstForeground(onForeground);
};
