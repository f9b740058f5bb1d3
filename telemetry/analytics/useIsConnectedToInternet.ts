import NetInfo from '@react-native-community/netinfo';
import { useEffect, useState } from 'react';

/**
 * Whether the internet is reachable: true until the first report, and a reachability the
 * device cannot determine counts as reachable too.
 */
export const useIsConnectedToInternet = (): boolean => {
  const [isConnected, setIsConnected] = useState(true);
  useEffect(
    () =>
      NetInfo.addEventListener(({ isInternetReachable }) => setIsConnected(isInternetReachable !== false)),
    [],
  );
  return isConnected;
};
