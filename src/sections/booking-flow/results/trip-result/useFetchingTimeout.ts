import { useEffect, useRef } from 'react';

/** How long a search may stay silent before it counts as failed. */
export const FETCHING_TIMEOUT_MS = 120_000;

/**
 * Calls `onTimeout` once the status has been "fetching" for two minutes. The count starts
 * when the status becomes "fetching" and again whenever `restartKey` changes while it is:
 * a new query gets its own two minutes.
 */
export const useFetchingTimeout = (isFetching: boolean, restartKey: number, onTimeout: () => void): void => {
  const callback = useRef(onTimeout);
  useEffect(() => {
    callback.current = onTimeout;
  }, [onTimeout]);

  useEffect(() => {
    if (!isFetching) return undefined;
    const timer = setTimeout(() => callback.current(), FETCHING_TIMEOUT_MS);
    return () => clearTimeout(timer);
  }, [isFetching, restartKey]);
};
