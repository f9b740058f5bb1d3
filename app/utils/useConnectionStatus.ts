import { useEffect, useState } from 'react';

import { subscribeToInternetReachableOrUnknown } from '@platform/network/network';

type ConnectionStatus = { isConnected: boolean };

/**
 * Whether the internet can be reached: true until the first reachability report, and a
 * report that cannot tell counts as reachable. Listens while its owner is mounted.
 */
export const useConnectionStatus = (): ConnectionStatus => {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(() => subscribeToInternetReachableOrUnknown(setIsConnected), []);
  return { isConnected };
};
