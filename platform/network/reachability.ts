export type Unsubscribe = () => void;

/** What a reachability source reports: reachable, not, or cannot tell (null or absent). */
export type ReachabilityReport = { isInternetReachable?: boolean | null };

/** Calls the listener with every report, until unsubscribed. */
export type ReachabilitySource = (listener: (report: ReachabilityReport) => void) => Unsubscribe;

/** Reachability as the platform reports it; unknown counts as not reachable. */
export const isInternetReachable = (state: ReachabilityReport): boolean => state.isInternetReachable === true;

/**
 * Reachability for what users are shown: only a report that the internet cannot be reached
 * counts as offline, so a device that cannot tell is not sent to an offline screen.
 */
export const isInternetReachableOrUnknown = (state: ReachabilityReport): boolean =>
  state.isInternetReachable !== false;

/** The two subscriptions the app uses, over one source of reports. */
export const createReachabilitySubscriptions = (source: ReachabilitySource) => {
  const subscribeWith =
    (read: (state: ReachabilityReport) => boolean) =>
    (listener: (isReachable: boolean) => void): Unsubscribe =>
      source((state) => listener(read(state)));
  return {
    /** Calls `listener` with whether the internet is reachable, on every change. */
    subscribeToInternetReachable: subscribeWith(isInternetReachable),
    /** Calls `listener` on every change with whether the internet is reachable or cannot be told. */
    subscribeToInternetReachableOrUnknown: subscribeWith(isInternetReachableOrUnknown),
  };
};
