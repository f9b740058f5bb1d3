import { createReachabilitySubscriptions } from './reachability';
import { createWebReachability } from './webReachability';

// The page's own origin answers the check: reaching it is what the app needs.
const REACHABILITY_URL = '/';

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
});

export const { subscribeToInternetReachable, subscribeToInternetReachableOrUnknown } =
  createReachabilitySubscriptions(webReachability);
