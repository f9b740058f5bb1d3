import NetInfo from '@react-native-community/netinfo';

import { createReachabilitySubscriptions } from './reachability';

export { isInternetReachable, isInternetReachableOrUnknown, type Unsubscribe } from './reachability';

// Phones report reachability natively; the browser build has its own check (network.web.ts).
export const { subscribeToInternetReachable, subscribeToInternetReachableOrUnknown } =
  createReachabilitySubscriptions((listener) => NetInfo.addEventListener(listener));
