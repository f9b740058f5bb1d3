import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import { EventBusProvider, useEventBus, type EventBus } from '@app/event-bus';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { recordingRemoteConfig } from '@platform/remote-config';
import { recordingStoreReview } from '@platform/store-review';
import { exceptionLogger } from '@src/services/exception-logger';

import {
  createAppLaunchedEvent,
  createIncreaseResultsScreenViewsEvent,
  createSuccessfulBookingEvent,
} from './inAppRatingEvents';
import { inAppRating } from './inAppRating';
import { InAppRatingService } from './InAppRatingService';

const NOW = '2025-06-01T12:00:00Z';

/**
 * Filled when `BusHandle` renders inside the same provider as the service. Before `renderService`
 * has run, `emit` has no bus to use and does nothing.
 */
let bus: EventBus | undefined;
const BusHandle = () => {
  bus = useEventBus();
  return null;
};

const renderService = (extra?: ReactNode) =>
  render(
    <EventBusProvider>
      <InAppRatingService />
      <BusHandle />
      {extra}
    </EventBusProvider>,
  );

/**
 * The first round of promise turns lets a handler get through its storage calls and start its
 * timer before the clock moves; the second lets the work started by a fired timer finish.
 */
const settle = async (ms = 0) => {
  await act(async () => {
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
    jest.advanceTimersByTime(ms);
    for (let i = 0; i < 5; i += 1) await Promise.resolve();
  });
};

const emit = async (event: { _type: string }) => {
  await act(async () => bus?.emit(event));
  await settle();
};

const storedKeys = async () => [...(await AsyncStorage.getAllKeys())].sort();

// Storage and the recorders are shared by all tests, so they are cleared to keep counts and calls
// from leaking into the next one.
beforeEach(async () => {
  jest.useFakeTimers({ now: new Date(NOW) });
  await AsyncStorage.clear();
  recordingRemoteConfig.reset();
  recordingStoreReview.reset();
  recordingFirebaseAnalytics.reset();
});
afterEach(() => jest.useRealTimers());

describe('InAppRatingService', () => {
  it('with the flag on, asks for a rating 3 s after the first successful booking', async () => {
    recordingRemoteConfig.activateValues({ in_app_rating_enabled: true });
    renderService();
    await emit(createSuccessfulBookingEvent());

    // One millisecond short of the delay nothing may have been called, not even the availability
    // check; the next millisecond completes the 3000.
    await settle(2999);
    expect(recordingStoreReview.calls).toEqual([]);
    await settle(1);
    expect(recordingStoreReview.calls).toEqual(['isAvailable', 'requestReview']);
    // The stored time is the start time, not three seconds later, so it is recorded when the
    // booking is handled and not when the prompt opens.
    expect(await AsyncStorage.getItem('@Quillanbrek/app_rating_modal_first_shown_datetime_iso')).toBe(NOW);
  });

  it('with the flag on, counts results views and asks 2 s after a launch once there are four', async () => {
    recordingRemoteConfig.activateValues({ in_app_rating_enabled: true });
    renderService();
    // Each emit is awaited so that one count is stored before the next event reads it.
    for (let i = 0; i < 4; i += 1) await emit(createIncreaseResultsScreenViewsEvent());
    expect(await AsyncStorage.getItem('@Quillanbrek/results_page_views')).toBe('4');

    await emit(createAppLaunchedEvent());
    await settle(2000);
    expect(recordingStoreReview.calls).toContain('requestReview');
    // The request also sets the count back, so a further prompt after launch needs new views.
    expect(await AsyncStorage.getItem('@Quillanbrek/results_page_views')).toBe('0');
  });

  it('with the flag off (its default), drops every event', async () => {
    renderService();
    await emit(createIncreaseResultsScreenViewsEvent());
    await emit(createSuccessfulBookingEvent());
    await emit(createAppLaunchedEvent());
    // Five seconds outlast both delays, and the empty storage shows that the handlers were not run
    // at all, rather than just the prompt being held back.
    await settle(5000);
    expect(await storedKeys()).toEqual([]);
    expect(recordingStoreReview.calls).toEqual([]);
  });
});

describe('inAppRating', () => {
  let log: jest.SpyInstance;
  // The spy also silences the logger, so an expected failure is recorded without reaching the real
  // one.
  beforeEach(() => {
    log = jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => log.mockRestore());

  const loggedRatingEvents = () =>
    recordingFirebaseAnalytics.events.filter((event) => event.name === 'ratingPopup_triggered');

  it('logs the trigger event with the platform and the answer', async () => {
    recordingStoreReview.setReviewAnswer(true);
    await inAppRating();
    await settle();
    // The answer is sent as the text 'true', not as a boolean.
    expect(loggedRatingEvents()).toEqual([
      { name: 'ratingPopup_triggered', params: { type: 'ios', inapp_review_response: 'true' } },
    ]);
    expect(log).not.toHaveBeenCalled();
  });

  it('does nothing when the prompt is unavailable', async () => {
    recordingStoreReview.setAvailable(false);
    await inAppRating();
    await settle();
    expect(recordingStoreReview.calls).toEqual(['isAvailable']);
    expect(loggedRatingEvents()).toEqual([]);
  });

  it('reports a failed review request', async () => {
    recordingStoreReview.setReviewAnswer(new Error('store down'));
    // The call resolves even though the request failed: the error goes to the logger and does not
    // reach the caller.
    await inAppRating();
    expect(log).toHaveBeenCalledWith({
      name: 'Platform rating API failed to launch',
      type: 'Operation Failed',
      section: 'In-App Rating',
      payload: { error: new Error('store down') },
    });
  });
});
