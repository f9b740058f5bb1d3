/*
 * Connects the app's event bus to the rating handlers for as long as the component is mounted.
 * Each event type has its own subscription, which checks the feature flag and then runs a handler
 * with the shared cache manager. The booking and launch handlers also receive a callback that
 * starts a delayed prompt, while the results-view handler only updates storage.
 */
import { useEffect } from 'react';
import { filter } from 'rxjs';

import { useEventBus } from '@app/event-bus';
import { isFeatureFlagEnabled } from '@telemetry/remote-config/featureFlags';

import { inAppRating } from './inAppRating';
import { inAppRatingCacheManager } from './inAppRatingCache';
import {
  appLaunchedHandler,
  increaseResultsScreenViewsHandler,
  successfulBookingHandler,
} from './inAppRatingHandlers';
import {
  isAppLaunchedEvent,
  isIncreaseResultsScreenViewsEvent,
  isSuccessfulBookingEvent,
} from './inAppRatingEvents';
import { useDelayedCallback } from './useDelayedCallback';

const AFTER_BOOKING_DELAY_MS = 3000;
const AFTER_LAUNCH_DELAY_MS = 2000;

// Storage failures end a handler quietly.
const ignoreFailure = (work: Promise<void>): void => {
  // Without this catch, a rejected storage call would surface as an unhandled promise rejection.
  work.catch(() => undefined);
};

const runPrompt = (): void => {
  void inAppRating();
};

/** Listens for the rating events; renders nothing. */
export const InAppRatingService = () => {
  const { event$ } = useEventBus();
  // Read during render and captured by the effect below, so a changed flag takes effect with the
  // next render, which replaces the subscriptions.
  const isEnabled = isFeatureFlagEnabled('in_app_rating_enabled');
  const promptAfterBooking = useDelayedCallback<void>(runPrompt, AFTER_BOOKING_DELAY_MS);
  const promptAfterLaunch = useDelayedCallback<void>(runPrompt, AFTER_LAUNCH_DELAY_MS);

  useEffect(() => {
    const subscriptions = [
      event$.pipe(filter(isSuccessfulBookingEvent)).subscribe(() => {
        if (isEnabled)
          ignoreFailure(successfulBookingHandler(() => promptAfterBooking(), inAppRatingCacheManager));
      }),
      event$.pipe(filter(isAppLaunchedEvent)).subscribe(() => {
        if (isEnabled) ignoreFailure(appLaunchedHandler(() => promptAfterLaunch(), inAppRatingCacheManager));
      }),
      event$.pipe(filter(isIncreaseResultsScreenViewsEvent)).subscribe(() => {
        if (isEnabled) ignoreFailure(increaseResultsScreenViewsHandler(inAppRatingCacheManager));
      }),
    ];
    // Runs on unmount and before the effect subscribes again, so an event is not handled twice
    // after a dependency changes.
    return () => subscriptions.forEach((subscription) => subscription.unsubscribe());
  }, [event$, isEnabled, promptAfterBooking, promptAfterLaunch]);

  return null;
};
