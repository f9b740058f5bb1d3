export { InAppRatingService } from './InAppRatingService';
export {
  createAppLaunchedEvent,
  createIncreaseResultsScreenViewsEvent,
  createSuccessfulBookingEvent,
  InAppRatingEventType,
  isAppLaunchedEvent,
  isIncreaseResultsScreenViewsEvent,
  isSuccessfulBookingEvent,
  type AppLaunchedEvent,
  type IncreaseResultsScreenViewsEvent,
  type SuccessfulBookingEvent,
} from './inAppRatingEvents';
export { AsyncStorageCacheStrategy, type CacheStrategy } from './cacheStrategy';
export {
  FIRST_SHOWN_KEY_NAME,
  InAppRatingCacheManager,
  LAST_SHOWN_KEY_NAME,
  RESULTS_PAGE_VIEWS_KEY_NAME,
} from './InAppRatingCacheManager';
export { inAppRatingCacheManager } from './inAppRatingCache';
export { isFirstTimeModalShown, shouldShowModalAccordingToDate } from './inAppRatingRules';
export {
  appLaunchedHandler,
  increaseResultsScreenViewsHandler,
  successfulBookingHandler,
  type DelayedPrompt,
} from './inAppRatingHandlers';
export { createTriggerInAppRatingEvent, inAppRating, IN_APP_RATING_SECTION } from './inAppRating';
export { useDelayedCallback } from './useDelayedCallback';
