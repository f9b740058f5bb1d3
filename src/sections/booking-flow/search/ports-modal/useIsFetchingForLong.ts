import { useEffect, useState } from 'react';

import { Duration } from '@app/utils/dates/duration';

const LONG_FETCH_MS = new Duration({ seconds: 1 }).inMilliseconds();

/** True once a request has run for a full second since the last keystroke. */
export const useIsFetchingForLong = (isFetching: boolean, typedTerm: string): boolean => {
  const [isLong, setIsLong] = useState(false);
  useEffect(() => {
    setIsLong(false);
    if (!isFetching) return;
    const timer = setTimeout(() => setIsLong(true), LONG_FETCH_MS);
    return () => clearTimeout(timer);
  }, [isFetching, typedTerm]);
  return isLong;
};
