import { useEffect, useMemo, useState } from 'react';
import { debounceTime, map, Subject, type Observable } from 'rxjs';

/**
 * Of a burst of notices less than `quietMs` apart only the last passes, `quietMs` after it, as
 * `onSettled` answers it. One stream per component: the function and delay of its first render
 * serve its whole life, and the stream completes when it unmounts.
 */
export const useSettledNotices = <T, R>(
  onSettled: (notice: T) => R,
  quietMs: number,
): readonly [Observable<R>, (notice: T) => void] => {
  const [notices] = useState(() => new Subject<T>());
  const [settled] = useState(() => notices.pipe(debounceTime(quietMs), map(onSettled)));
  useEffect(() => () => notices.complete(), [notices]);
  return useMemo(() => [settled, (notice: T) => notices.next(notice)] as const, [settled, notices]);
};
