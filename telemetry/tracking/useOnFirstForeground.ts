import { useEffect, useRef } from 'react';

import { AppStatus, subscribeToAppStateChanges } from '@platform/app-state/appState';

/**
 * Calls the latest `onForeground` once, on the first change of the app state to "active" while
 * mounted. It reacts to changes only: an app already active at mount waits for its next return.
 */
export const useOnFirstForeground = (onForeground: () => void): void => {
  const latest = useRef(onForeground);
  latest.current = onForeground;
  const hasRun = useRef(false);

  useEffect(
    () =>
      subscribeToAppStateChanges((state) => {
        if (hasRun.current || state !== AppStatus.ACTIVE) return;
        hasRun.current = true;
        latest.current();
      }),
    [],
  );
};
