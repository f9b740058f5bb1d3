import { useEffect, useRef } from 'react';

import { triggerLogOutStore } from '@app/http/triggerLogOutStore';
import { useRootNavigation } from '@app/navigation/useRootNavigation';

import { LogInVersion } from '@app/navigation/logInStackParams';
import { type AuthState } from './useAuth';

/**
 * A refused token refresh logs a signed-in user out and opens the log-in stack; others stay as
 * they are. `auth` is the caller's reading of the identity.
 */
export const useLogOutWhenTokenRefreshFails = (auth: AuthState): void => {
  const { goToLogInScreen } = useRootNavigation();
  const latest = useRef({ auth, goToLogInScreen });
  latest.current = { auth, goToLogInScreen };

  useEffect(
    () =>
      triggerLogOutStore.subscribe((state, previous) => {
        const { auth: current } = latest.current;
        if (state.logOutIdentifier === previous.logOutIdentifier || !current.isAuthenticated) return;
        current.logOut({
          onSettled: () => latest.current.goToLogInScreen({ version: LogInVersion.ACCESS_REVOKED }),
        });
      }),
    [],
  );
};
