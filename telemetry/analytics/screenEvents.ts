import { type AnalyticsEvent } from './analyticsEvent';
import { AnalyticsEventType } from './analyticsEventType';

const MILLISECONDS_PER_HUNDREDTH = 10;
const HUNDREDTHS_PER_SECOND = 100;

/**
 * Whole seconds between two epoch-millisecond times. The value is first rounded to two
 * decimals, so 1,495 ms gives 2 and 1,494 ms gives 1. Rounding whole hundredths rather than
 * seconds times 100 keeps halves exact (8.495 * 100 is 849.4999999999999 in floating point);
 * Math.round rounds a half up, as both steps need.
 */
export const toTimeOnScreen = (enterTimestamp: number, leaveTimestamp: number): number => {
  const hundredths = Math.round((leaveTimestamp - enterTimestamp) / MILLISECONDS_PER_HUNDREDTH);
  return Math.round(hundredths / HUNDREDTHS_PER_SECOND);
};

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
