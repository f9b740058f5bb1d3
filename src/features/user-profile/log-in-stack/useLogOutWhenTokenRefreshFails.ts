import { useEffect, useRef } from 'react';

import { triggerLogOutStore } from '@app/http';
import { useRootNavigation } from '@app/navigation/useRootNavigation';

import { LogInVersion } from './logInStackParams';
import { useAuth } from './useAuth';

/** A refused token refresh logs a signed-in user out and opens the log-in stack; others stay as they are. */
export const useLogOutWhenTokenRefreshFails = (): void => {
  const { isAuthenticated, logOut } = useAuth();
  const { goToLogInScreen } = useRootNavigation();
  const latest = useRef({ isAuthenticated, logOut, goToLogInScreen });
  latest.current = { isAuthenticated, logOut, goToLogInScreen };

  useEffect(
    () =>
      triggerLogOutStore.subscribe((state, previous) => {
        if (state.logOutIdentifier === previous.logOutIdentifier || !latest.current.isAuthenticated) return;
        latest.current.logOut({
          onSettled: () => latest.current.goToLogInScreen({ version: LogInVersion.ACCESS_REVOKED }),
        });
      }),
    [],
  );
};
