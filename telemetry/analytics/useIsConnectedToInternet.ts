import { useEffect, useState } from 'react';

import { subscribeToInternetReachableOrUnknown } from '@platform/network';

/**
 * Whether the internet is reachable: true until the first report, and a reachability the
 * device cannot determine counts as reachable too.
 */
export const useIsConnectedToInternet = (): boolean => {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => subscribeToInternetReachableOrUnknown(setIsConnected), []);
  return isConnected;
};
