/*
 * Follows an iOS run from mount through two changes to the foreground, with a stubbed AppState and
 * recording doubles for the tracking services. The stub keeps the listener that the hook
 * registers, so the test can play the state changes itself.
 */
import { act, renderHook } from '@testing-library/react-native';
import { AppState, type AppStateStatus } from 'react-native';

import { RecordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { createRecordingMetaAppEvents } from '@platform/meta';
import { RecordingTrackingPermission, TrackingPermissionStatus } from '@platform/tracking-permission';

import { type TrackingDependencies } from './setupTracking';
import { useAppTracking } from './useAppTracking';

/**
 * Holds the listener registered last; it does nothing until a hook has mounted.
 */
let changeAppState: (state: AppStateStatus) => void = () => undefined;

beforeEach(() => {
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    changeAppState = listener;
    return { remove: () => undefined } as unknown as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => jest.restoreAllMocks());

describe('useAppTracking', () => {
  it('asks for tracking once, on the first return to the foreground', async () => {
    const trackingPermission = new RecordingTrackingPermission();
    trackingPermission.setAnswer(TrackingPermissionStatus.DENIED);
    const firebaseAnalytics = new RecordingFirebaseAnalytics();
    const advertiserTracking = createRecordingMetaAppEvents();
    const dependencies: TrackingDependencies = {
      os: 'ios',
      trackingPermission,
      firebaseAnalytics,
      advertiserTracking,
    };
    renderHook(() => useAppTracking(dependencies));
    expect(trackingPermission.requests).toBe(0);

    // The hook does not await the set-up, so the async act gives its pending promises time to
    // settle before the expectations run.
    await act(async () => changeAppState('active'));
    await act(async () => changeAppState('background'));
    // The hook's flag is already set by now, so the request count stays at 1.
    await act(async () => changeAppState('active'));

    expect(trackingPermission.requests).toBe(1);
    expect(firebaseAnalytics.collectionEnabled).toBe(false);
    expect(advertiserTracking.calls).toEqual([]);
  });
});
