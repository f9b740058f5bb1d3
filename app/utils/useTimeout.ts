import { useEffect, useRef } from 'react';

// Runs the latest callback once, `delay` after first use; a new delay restarts the timer,
// a new callback does not.
export const useTimeout = (callback: () => void, delay: number): void => {
  const latestCallback = useRef(callback);

  useEffect(() => {
    latestCallback.current = callback;
  }, [callback]);

  useEffect(() => {
    const timer = setTimeout(() => latestCallback.current(), delay);
    return () => clearTimeout(timer);
  }, [delay]);
};
