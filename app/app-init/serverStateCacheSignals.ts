import { focusManager, onlineManager } from '@tanstack/react-query';
import { useEffect } from 'react';

import { AppStatus, subscribeToAppStateChanges } from '@platform/app-state/appState';
import { subscribeToInternetReachable } from '@platform/network/network';

type Unsubscribe = () => void;
type SubscribeToReachability = (listener: (isReachable: boolean) => void) => Unsubscribe;
type SubscribeToAppState = (listener: (state: string) => void) => Unsubscribe;

const NO_LISTENER = () => undefined;

/**
 * Marks the cache online whenever the internet is reachable, which lets paused work go on.
 * It never marks it offline: a flaky report must not stall requests that might still succeed.
 * Replaces the cache's own browser listener, which would.
 */
export const useOnlineWhenReachable = (subscribe: SubscribeToReachability = subscribeToInternetReachable) => {
  useEffect(() => {
    onlineManager.setEventListener((setOnline) =>
      subscribe((isReachable) => {
        if (isReachable) setOnline(true);
      }),
    );
    return () => onlineManager.setEventListener(NO_LISTENER);
  }, [subscribe]);
};

/**
 * Tells the cache of every return to the foreground, so that the queries asked again then are;
 * never marks it unfocused. Once focused, marking it so again changes nothing and tells nobody:
 * the cache is then told afresh instead.
 */
export const useFocusedWhenActive = (subscribe: SubscribeToAppState = subscribeToAppStateChanges) => {
  useEffect(() => {
    focusManager.setEventListener((setFocused) =>
      subscribe((state) => {
        if (state !== AppStatus.ACTIVE) return;
        if (focusManager.isFocused()) setFocused();
        else setFocused(true);
      }),
    );
    return () => focusManager.setEventListener(NO_LISTENER);
  }, [subscribe]);
};
