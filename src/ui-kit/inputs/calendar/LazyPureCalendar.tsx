import { memo } from 'react';

import { lazyScreen } from '@src/ui-kit/loading';

import { type PureCalendarProps } from './PureCalendar';

/** The month list, whose calendar component loads with the first screen that shows it. */
export const LazyPureCalendar = memo(
  lazyScreen<PureCalendarProps>('PureCalendar', () =>
    import('./PureCalendar').then((module) => module.PureCalendar),
  ),
);
