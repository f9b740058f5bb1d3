import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type Unsubscribe = () => void;

type ReachabilityReport = Pick<NetInfoState, 'isInternetReachable'>;

/** Reachability as the platform reports it; unknown counts as not reachable. */
export const isInternetReachable = (state: ReachabilityReport): boolean => state.isInternetReachable === true;

/**
 * Reachability for what users are shown: only a report that the internet cannot be reached
 * counts as offline, so a device that cannot tell is not sent to an offline screen.
 */
export const isInternetReachableOrUnknown = (state: ReachabilityReport): boolean =>
  state.isInternetReachable !== false;

const subscribeWith =
  (read: (state: ReachabilityReport) => boolean) =>
  (listener: (isReachable: boolean) => void): Unsubscribe =>
    NetInfo.addEventListener((state) => listener(read(state)));

/** Calls `listener` with whether the internet is reachable, on every change. */
export const subscribeToInternetReachable = subscribeWith(isInternetReachable);

/** Calls `listener` on every change with whether the internet is reachable or cannot be told. */
export const subscribeToInternetReachableOrUnknown = subscribeWith(isInternetReachableOrUnknown);
