import { createReachabilitySubscriptions } from './reachability';
import { createWebReachability } from './webReachability';

// The page's own origin answers the check: reaching it is what the app needs.
const REACHABILITY_URL = '/';

// The check is a request of its own, and nothing the page first draws waits for it.
let firstCheckHold: Promise<void> | undefined;

/** Holds the first reachability check back until `until` settles (the first screen drawn). */
export const holdFirstReachabilityCheck = (until: Promise<void>): void => {
  firstCheckHold = until;
};

const webReachability = createWebReachability({
  probe: (signal) =>
    fetch(REACHABILITY_URL, { method: 'HEAD', cache: 'no-cache', signal }).then(
      (response) => response.status === 200,
    ),
  isOnline: () => navigator.onLine,
  listenToConnectivity: (onChange) => {
    window.addEventListener('online', onChange);
    window.addEventListener('offline', onChange);
    return () => {
      window.removeEventListener('online', onChange);
      window.removeEventListener('offline', onChange);
    };
  },
  firstCheckHold: () => firstCheckHold,
});

export const { subscribeToInternetReachable, subscribeToInternetReachableOrUnknown } =
  createReachabilitySubscriptions(webReachability);
