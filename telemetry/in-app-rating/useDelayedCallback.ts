import { useCallback, useEffect, useRef } from 'react';

/**
 * A function that calls the latest `callback` with its argument `delayMs` later. Every call
 * starts its own timer; at unmount the timer started last is cancelled if it has not fired.
 */
export const useDelayedCallback = <T>(
  callback: (argument: T) => void,
  delayMs: number,
): ((argument: T) => void) => {
  const latestCallback = useRef(callback);
  const lastTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  useEffect(
    () => () => {
      if (lastTimer.current !== undefined) clearTimeout(lastTimer.current);
    },
    [],
  );

  return useCallback(
    (argument: T) => {
      const timer = setTimeout(() => {
        if (lastTimer.current === timer) lastTimer.current = undefined;
        latestCallback.current(argument);
      }, delayMs);
      lastTimer.current = timer;
    },
    [delayMs],
  );
};
