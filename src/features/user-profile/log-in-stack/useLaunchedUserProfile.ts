import { useEffect } from 'react';

import { useHasLaunchedUserProfileStorage } from './logInFlags';

/** Marks, each time the calling screen mounts, that a version with accounts reached it. */
export const useLaunchedUserProfile = (): void => {
  const launched = useHasLaunchedUserProfileStorage();
  useEffect(() => {
    void launched.set(true);
  }, [launched]);
};
