/*
 * Defines three tagged events, with a creator and a type guard for each. They share the _type
 * strings of one table, so what a creator writes is exactly what its guard compares. The events
 * carry no data beyond that tag.
 */
import { type AppEvent } from '@app/event-bus';

const InAppRatingEventType = {
  SUCCESSFUL_BOOKING: 'inAppRating/SUCCESSFUL_BOOKING',
  APP_LAUNCHED: 'inAppRating/APP_LAUNCHED',
  INCREASE_RESULTS_PAGE_VIEWS: 'inAppRating/INCREASE_RESULTS_PAGE_VIEWS',
} as const;

type InAppRatingEventType = (typeof InAppRatingEventType)[keyof typeof InAppRatingEventType];

type EventOf<T extends InAppRatingEventType> = { _type: T };

type SuccessfulBookingEvent = EventOf<typeof InAppRatingEventType.SUCCESSFUL_BOOKING>;
type AppLaunchedEvent = EventOf<typeof InAppRatingEventType.APP_LAUNCHED>;
type IncreaseResultsScreenViewsEvent = EventOf<typeof InAppRatingEventType.INCREASE_RESULTS_PAGE_VIEWS>;

/**
 * Takes the type first and returns the guard, so one body serves all three events. A null or
 * undefined event gives false, because the optional access yields undefined, which equals none of
 * the tags.
 */
const isEventOf =
  <T extends InAppRatingEventType>(type: T) =>
  (event: AppEvent | null | undefined): event is EventOf<T> =>
    event?._type === type;

export const createSuccessfulBookingEvent = (): SuccessfulBookingEvent => ({
  _type: InAppRatingEventType.SUCCESSFUL_BOOKING,
});
export const createAppLaunchedEvent = (): AppLaunchedEvent => ({ _type: InAppRatingEventType.APP_LAUNCHED });
export const createIncreaseResultsScreenViewsEvent = (): IncreaseResultsScreenViewsEvent => ({
  _type: InAppRatingEventType.INCREASE_RESULTS_PAGE_VIEWS,
});

export const isSuccessfulBookingEvent = isEventOf(InAppRatingEventType.SUCCESSFUL_BOOKING);
export const isAppLaunchedEvent = isEventOf(InAppRatingEventType.APP_LAUNCHED);
export const isIncreaseResultsScreenViewsEvent = isEventOf(InAppRatingEventType.INCREASE_RESULTS_PAGE_VIEWS);
