import { useEffect, useRef, useState } from 'react';

import { runStepByStep } from '@app/utils/runStepByStep';
import { remoteConfig } from '@platform/remote-config';

import { defaultRemoteConfig } from './defaultRemoteConfig';
import { runRemoteConfigSetUp } from './runRemoteConfigSetUp';

type RemoteConfigSetUpOptions = {
  onComplete: () => void;
};

/**
 * Runs the set-up once per `onComplete` when the caller mounts; `isLoading` stays true until the
 * fetch has settled (there is no time-out), then `onComplete` is called exactly once.
 */
export const useFirebaseRemoteConfigSetUp = ({
  onComplete,
}: RemoteConfigSetUpOptions): { isLoading: boolean } => {
  const [isLoading, setIsLoading] = useState(true);
  const startedFor = useRef<(() => void) | null>(null);
  const isMounted = useRef(false);

  useEffect(() => {
    isMounted.current = true;
    // A remount of the same effect (strict mode) must not run the set-up a second time.
    if (startedFor.current !== onComplete) {
      startedFor.current = onComplete;
      // Not in the effect itself, which runs with every other effect of the first draw: the
      // defaults' first use (their schemas) in one task, the set-up in the next.
      runStepByStep([
        () => defaultRemoteConfig,
        () =>
          void runRemoteConfigSetUp(remoteConfig, defaultRemoteConfig).then(() => {
            if (!isMounted.current) return;
            setIsLoading(false);
            onComplete();
          }),
      ]);
    }
    return () => {
      isMounted.current = false;
    };
  }, [onComplete]);

  return { isLoading };
};
