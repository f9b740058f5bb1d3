import { startTransition, useEffect, useState } from 'react';

import { useHasLaunchedUserProfileStorage } from '@src/features/user-profile/log-in-stack/useHasLaunchedUserProfileStorage';
import { useInitialLogInPresenter } from '@src/features/user-profile/log-in-stack/useInitialLogInPresenter';
import { useIsOldUser } from '@src/features/user-profile/log-in-stack/useIsOldUser';
import { useIsOpenedAfterUpdateStore } from '@src/features/user-profile/log-in-stack/useIsOpenedAfterUpdateStore';

import { decidedAhead, forgetDecidedAhead } from './firstScreenAhead';

type RoutingReadiness = {
  isRoutingReady: boolean;
  /** Absent until the log-in decision is known. */
  willShowLogIn: boolean | undefined;
};

/**
 * The log-in decision, taken when mounted and again whenever `isOldUser` changes. It is handed
 * out once `loadFirstScreen` has loaded the code of the screen it chose (a failed load too: the
 * screen then tries again and reaches the error boundary). `isAuthenticated` is the caller's
 * reading of the identity. A decision taken ahead of the first mount (`decideFirstScreenAhead`)
 * is the first drawing's when it is in by then; the mount's own decision follows it.
 */
export const useInitializeRouting = (
  isAuthenticated: boolean,
  loadFirstScreen: (willShowLogIn: boolean) => Promise<void> = () => Promise.resolve(),
): RoutingReadiness => {
  const [willShowLogIn, setWillShowLogIn] = useState<boolean | undefined>(decidedAhead);
  useEffect(forgetDecidedAhead, []);
  const launchedStorage = useHasLaunchedUserProfileStorage();
  const isOldUser = useIsOldUser((state) => state.isOldUser);
  const setIsOpenedAfterUpdate = useIsOpenedAfterUpdateStore((state) => state.setIsOpenedAfterUpdate);
  const shouldShowLogIn = useInitialLogInPresenter(isAuthenticated);

  useEffect(() => {
    // Runs may overlap when `isOldUser` changes mid-way; only the latest one writes.
    let isLatestRun = true;
    const decide = async () => {
      // Both asked at once: the decision's own reads do not wait for this one.
      const launchedRead = launchedStorage.get();
      const answerRead = shouldShowLogIn();
      const hasLaunched = await launchedRead;
      if (!isLatestRun) return;
      setIsOpenedAfterUpdate(isOldUser && hasLaunched !== true);
      const answer = await answerRead;
      await loadFirstScreen(answer).catch(() => undefined);
      if (!isLatestRun) return;
      // Either first screen is built as a transition, so React hands the browser its turn between
      // components: the home stack's 800 components otherwise hold it for one task of about 60 ms
      // on a desktop processor (several times that on a phone), which urgent updates wait out.
      startTransition(() => setWillShowLogIn(answer));
    };
    void decide();
    return () => {
      isLatestRun = false;
    };
  }, [isOldUser, launchedStorage, loadFirstScreen, setIsOpenedAfterUpdate, shouldShowLogIn]);

  return { isRoutingReady: willShowLogIn !== undefined, willShowLogIn };
};
