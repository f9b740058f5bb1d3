import { lazy, memo, Suspense } from 'react';

import { LoadingView } from '@src/features/views';

import { type PureCalendarProps } from './PureCalendar';

const Calendar = lazy(async () => ({ default: (await import('./PureCalendar')).PureCalendar }));

/** The month list, whose calendar component loads with the first screen that shows it. */
export const LazyPureCalendar = memo(function LazyPureCalendar(props: PureCalendarProps) {
  return (
    <Suspense fallback={<LoadingView />}>
      <Calendar {...props} />
    </Suspense>
  );
});
