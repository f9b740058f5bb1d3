import { Duration } from '@app/utils/dates/duration';

import { type AnalyticsEvent } from './analyticsEvent';
import { AnalyticsEventType } from './analyticsEventType';

/**
 * Whole seconds between two epoch-millisecond times: the span's seconds to two decimals, then
 * rounded to a whole number, each half rounding up, so 1,495 ms gives 2 and 1,494 ms gives 1.
 */
export const toTimeOnScreen = (enterTimestamp: number, leaveTimestamp: number): number =>
  Math.round(new Duration({ milliseconds: leaveTimestamp - enterTimestamp }).inSeconds());

export const createEnterScreenEvent = (screen: string): AnalyticsEvent => ({
  type: AnalyticsEventType.changed_screen_event,
  payload: { screen },
});

type LeaveScreenEventInput = {
  originScreen: string;
  /** The route that became current; absent when the app went to the background. */
  destinationScreen?: string;
  screenEnterTimestamp: number;
  screenLeaveTimestamp: number;
};

export const createLeaveScreenEvent = ({
  originScreen,
  destinationScreen,
  screenEnterTimestamp,
  screenLeaveTimestamp,
}: LeaveScreenEventInput): AnalyticsEvent => ({
  type: AnalyticsEventType.leave_screen,
  payload: {
    originScreen,
    screen: destinationScreen,
    timeOnScreen: toTimeOnScreen(screenEnterTimestamp, screenLeaveTimestamp),
  },
});
