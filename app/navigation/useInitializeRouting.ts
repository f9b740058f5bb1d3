/*
 * Works out whether the app starts with the log-in stack and reports when that is known. An effect
 * reads the stored launch flag, records whether this start follows an update, and then asks the
 * presenter.
 */
import { useEffect, useState } from 'react';

import { useHasLaunchedUserProfileStorage } from '@src/features/user-profile/log-in-stack/useHasLaunchedUserProfileStorage';
import { useInitialLogInPresenter } from '@src/features/user-profile/log-in-stack/useInitialLogInPresenter';
import { useIsOldUser } from '@src/features/user-profile/log-in-stack/useIsOldUser';
import { useIsOpenedAfterUpdateStore } from '@src/features/user-profile/log-in-stack/useIsOpenedAfterUpdateStore';

export type RoutingReadiness = {
  isRoutingReady: boolean;
  /** Absent until the log-in decision is known. */
  willShowLogIn: boolean | undefined;
};

/** The log-in decision, taken when mounted and again whenever `isOldUser` changes. */
export const useInitializeRouting = (): RoutingReadiness => {
  const [willShowLogIn, setWillShowLogIn] = useState<boolean>();
  const launchedStorage = useHasLaunchedUserProfileStorage();
  const isOldUser = useIsOldUser((state) => state.isOldUser);
  const setIsOpenedAfterUpdate = useIsOpenedAfterUpdateStore((state) => state.setIsOpenedAfterUpdate);
  const shouldShowLogIn = useInitialLogInPresenter();

  useEffect(() => {
    // Runs may overlap when `isOldUser` changes mid-way; only the latest one writes.
    let isLatestRun = true;
    const decide = async () => {
      const hasLaunched = await launchedStorage.get();
      // An outdated run stops here, before it writes to the shared store.
      if (!isLatestRun) return;
      // An old user whose launch flag is not `true` counts as opened after an update; a new user
      // does not, whatever the flag.
      setIsOpenedAfterUpdate(isOldUser && hasLaunched !== true);
      const answer = await shouldShowLogIn();
      if (isLatestRun) setWillShowLogIn(answer);
    };
    void decide();
    return () => {
      isLatestRun = false;
    };
  }, [isOldUser, launchedStorage, setIsOpenedAfterUpdate, shouldShowLogIn]);

  // `false` is an answer too, so readiness tests for `undefined`. An earlier answer stays while a
  // later run is under way.
  return { isRoutingReady: willShowLogIn !== undefined, willShowLogIn };
};
