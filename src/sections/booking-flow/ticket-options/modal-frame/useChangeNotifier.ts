import { useEffect, useMemo } from 'react';
import { debounceTime, map, Subject, type Observable } from 'rxjs';

import { type PickNotice } from './arrangeTickets';

export const PICK_SETTLE_MS = 250;

/**
 * One stream per modal: the function's answer for the last pick notice, once `delayMs` has
 * passed without another; the stream completes when the modal unmounts.
 */
export const useChangeNotifier = <T, R>(
  onSettled: (notice: PickNotice<T>) => R,
  delayMs: number,
): readonly [Observable<R>, (notice: PickNotice<T>) => void] => {
  const subject = useMemo(() => new Subject<PickNotice<T>>(), []);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- The function and delay of the first render serve the whole modal.
  const stream = useMemo(() => subject.pipe(debounceTime(delayMs), map(onSettled)), [subject]);
  useEffect(() => () => subject.complete(), [subject]);
  return useMemo(() => [stream, (notice: PickNotice<T>) => subject.next(notice)] as const, [stream, subject]);
};
