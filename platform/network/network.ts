import NetInfo from '@react-native-community/netinfo';

import { createReachabilitySubscriptions } from './reachability';

export { isInternetReachable, isInternetReachableOrUnknown, type Unsubscribe } from './reachability';

// Phones report reachability natively; the browser build has its own check (network.web.ts).
export const { subscribeToInternetReachable, subscribeToInternetReachableOrUnknown } =
  createReachabilitySubscriptions((listener) => NetInfo.addEventListener(listener));

/** Only the browser's check is a request of the app's own to hold back; phones ask the system. */
export const holdFirstReachabilityCheck = (until: Promise<void>): void => {
  void until;
};
