import { useEffect, useRef } from 'react';

/** How long a search may stay silent before it counts as failed. */
export const FETCHING_TIMEOUT_MS = 120_000;

/**
 * Calls `onTimeout` once the status has been "fetching" for two minutes. The count starts
 * when the status becomes "fetching" and again whenever `restartKey` changes while it is:
 * a new query gets its own two minutes. While `isPaused` (the device is offline, so the server
 * cannot be heard) the count stands still and then goes on from where it stood.
 */
export const useFetchingTimeout = (
  isFetching: boolean,
  restartKey: number,
  onTimeout: () => void,
  isPaused = false,
): void => {
  const callback = useRef(onTimeout);
  useEffect(() => {
    callback.current = onTimeout;
  }, [onTimeout]);

  const left = useRef(FETCHING_TIMEOUT_MS);
  // Runs after the count below has put away what was left of the previous period.
  useEffect(() => {
    left.current = FETCHING_TIMEOUT_MS;
  }, [isFetching, restartKey]);

  useEffect(() => {
    if (!isFetching || isPaused) return undefined;
    const startedAt = Date.now();
    const timer = setTimeout(() => callback.current(), left.current);
    return () => {
      clearTimeout(timer);
      left.current = Math.max(0, left.current - (Date.now() - startedAt));
    };
  }, [isFetching, restartKey, isPaused]);
};
