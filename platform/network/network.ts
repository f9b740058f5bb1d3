import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';

export type Unsubscribe = () => void;

/** Reachability as the platform reports it; unknown counts as not reachable. */
export const isInternetReachable = (state: Pick<NetInfoState, 'isInternetReachable'>): boolean =>
  state.isInternetReachable === true;

/** Calls `listener` with whether the internet is reachable, on every change. */
export const subscribeToInternetReachable = (listener: (isReachable: boolean) => void): Unsubscribe =>
  NetInfo.addEventListener((state) => listener(isInternetReachable(state)));
