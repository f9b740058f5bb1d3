import { useEffect } from 'react';

import { AppStatus, subscribeToAppStateChanges } from '@platform/app-state/appState';

/**
 * While mounted: "background" and "inactive" call `onBackground`, "active" calls
 * `onForeground`, other states call nothing.
 */
export const useOnAppStateChange = (onBackground?: () => void, onForeground?: () => void): void => {
  useEffect(
    () =>
      subscribeToAppStateChanges((state) => {
        if (state === AppStatus.BACKGROUND || state === AppStatus.INACTIVE) onBackground?.();
        else if (state === AppStatus.ACTIVE) onForeground?.();
      }),
    [onBackground, onForeground],
  );
};
