import { useCallback, useEffect, useRef } from 'react';

export type ThrottleOptions = { trailing?: boolean };

// The window is measured from the previous call, run or dropped, so a burst of calls
// closer together than `wait` runs the action once (and, with `trailing`, once more
// with the last argument, `wait` after the burst).
export const useThrottle = <A>(
  action: (argument: A) => void,
  wait: number,
  { trailing = false }: ThrottleOptions = {},
): ((argument: A) => void) => {
  const previousCallAt = useRef(0);
  const pending = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(
    () => () => {
      clearTimeout(pending.current);
    },
    [],
  );

  return useCallback(
    (argument: A) => {
      clearTimeout(pending.current);
      pending.current = undefined;
      if (Date.now() - previousCallAt.current >= wait) {
        action(argument);
      } else if (trailing) {
        pending.current = setTimeout(() => {
          pending.current = undefined;
          action(argument);
        }, wait);
      }
      previousCallAt.current = Date.now();
    },
    [action, wait, trailing],
  );
};
