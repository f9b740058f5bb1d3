export { createIncreaseResultsScreenViewsEvent, createSuccessfulBookingEvent } from './inAppRatingEvents';
export { useDelayedCallback } from './useDelayedCallback';
