import { type ReachabilityReport, type ReachabilitySource } from './reachability';

const REQUEST_TIMEOUT_MS = 15_000;
const RECHECK_WHEN_REACHABLE_MS = 60_000;
const RECHECK_WHEN_UNREACHABLE_MS = 5_000;

type WebReachabilityDeps = {
  /** One request that tells whether the internet is reachable; aborted through the signal. */
  probe: (signal: AbortSignal) => Promise<boolean>;
  /** Whether the browser holds a network connection at all. */
  isOnline: () => boolean;
  /** Calls the handler whenever the browser's connection comes or goes; returns the removal. */
  listenToConnectivity: (onChange: () => void) => () => void;
  /** What the first check waits for, if anything (the page's first screen being drawn). */
  firstCheckHold?: () => Promise<void> | undefined;
};

/**
 * The browser's reachability: one shared check for every subscriber, one request per trigger
 * (the first subscription, the connection coming or going, the next periodic check), a check
 * that a newer one replaces aborted, and no request while the browser is offline; the first
 * subscription's request waits for `firstCheckHold`, when there is one. Subscribers share the last
 * report; the first report (until the first answer) cannot tell. With the last
 * subscriber gone it stops.
 */
export const createWebReachability = ({
  probe,
  isOnline,
  listenToConnectivity,
  firstCheckHold = () => undefined,
}: WebReachabilityDeps): ReachabilitySource => {
  const listeners = new Set<(report: ReachabilityReport) => void>();
  let report: ReachabilityReport | undefined;
  let running: AbortController | undefined;
  let recheck: ReturnType<typeof setTimeout> | undefined;
  let stopListening: (() => void) | undefined;

  const publish = (isInternetReachable: boolean | null) => {
    if (report?.isInternetReachable === isInternetReachable) return;
    report = { isInternetReachable };
    for (const listener of [...listeners]) listener(report);
  };

  const check = () => {
    running?.abort();
    running = undefined;
    clearTimeout(recheck);
    if (!isOnline()) {
      publish(false);
      return;
    }
    if (report?.isInternetReachable !== true) publish(null);
    const controller = new AbortController();
    running = controller;
    const timeout = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
    probe(controller.signal)
      .catch(() => false)
      .then((reachable) => {
        clearTimeout(timeout);
        // A newer check took over: its answer counts, not this one's.
        if (running !== controller) return;
        running = undefined;
        publish(reachable);
        recheck = setTimeout(check, reachable ? RECHECK_WHEN_REACHABLE_MS : RECHECK_WHEN_UNREACHABLE_MS);
      });
  };

  return (listener) => {
    listeners.add(listener);
    if (stopListening === undefined) {
      const listening = listenToConnectivity(check);
      stopListening = listening;
      const hold = firstCheckHold();
      // Offline, the check sends nothing to hold back and reports so at once.
      if (hold === undefined || !isOnline()) check();
      else {
        // Unless the connection's change has checked meanwhile or every subscriber has gone.
        void hold.then(() => {
          if (stopListening === listening && report === undefined) check();
        });
      }
    } else if (report !== undefined) {
      listener(report);
    }
    return () => {
      listeners.delete(listener);
      if (listeners.size > 0 || stopListening === undefined) return;
      // The last one gone: nothing listens, checks or waits, and the next subscriber starts afresh.
      stopListening();
      stopListening = undefined;
      running?.abort();
      running = undefined;
      clearTimeout(recheck);
      report = undefined;
    };
  };
};
