/*
 * Runs the tracking set-up against recording doubles and checks, platform by platform, which
 * services it touches and in what order. One helper builds new doubles for each test and returns
 * them with a `run` that starts the set-up. The exception logger is shared instead: it is spied on
 * before each test and restored after it, and failures are read from that spy because the set-up's
 * promise does not reject.
 */
import { RecordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { createRecordingMetaAppEvents } from '@platform/meta';
import { RecordingTrackingPermission, TrackingPermissionStatus } from '@platform/tracking-permission';
import { exceptionLogger } from '@src/services/exception-logger';

import { setupTracking, type TrackingDependencies } from './setupTracking';

/**
 * What the advertiser switch does when called: resolve to the boolean, or fail with the error.
 */
type AdvertiserAnswer = boolean | Error;

const ENABLE = { call: 'setAdvertiserTrackingEnabled', enabled: true };
const INITIALIZE = { call: 'initializeSDK' };

let reports: jest.SpyInstance;
beforeEach(() => {
  reports = jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
});
afterEach(() => reports.mockRestore());

/**
 * With the default answer of true, only the permission decides whether the advertising SDK starts
 * on iOS. `calls` is taken before `run` but fills up during it, so it has to be read after
 * awaiting `run`.
 */
const arrange = (os: TrackingDependencies['os'], answer: AdvertiserAnswer = true) => {
  const trackingPermission = new RecordingTrackingPermission();
  const firebaseAnalytics = new RecordingFirebaseAnalytics();
  const advertiserTracking = createRecordingMetaAppEvents();
  advertiserTracking.setAdvertiserTrackingAnswer(answer);
  const run = () => setupTracking({ os, trackingPermission, firebaseAnalytics, advertiserTracking });
  return { trackingPermission, firebaseAnalytics, calls: advertiserTracking.calls, run };
};

const reportNames = () => reports.mock.calls.map(([entry]) => entry.name);

describe('setupTracking on Android', () => {
  it('starts the advertising SDK at once, asks nothing and leaves collection at its default', async () => {
    const { trackingPermission, firebaseAnalytics, calls, run } = arrange('android');
    await run();
    expect(calls).toEqual([INITIALIZE]);
    expect(trackingPermission.requests).toBe(0);
    // undefined shows that the collection switch was not called; false would mean that collection
    // had been turned off.
    expect(firebaseAnalytics.collectionEnabled).toBeUndefined();
  });
});

describe.each<TrackingDependencies['os']>(['web', 'windows', 'macos'])('setupTracking on %s', (os) => {
  it('starts no advertising SDK, asks nothing and leaves collection at its default', async () => {
    const { trackingPermission, firebaseAnalytics, calls, run } = arrange(os);
    await run();
    expect(calls).toEqual([]);
    expect(trackingPermission.requests).toBe(0);
    expect(firebaseAnalytics.collectionEnabled).toBeUndefined();
  });
});

describe('setupTracking on iOS', () => {
  // UNAVAILABLE counts like GRANTED, as a system without the permission has nothing to refuse. For
  // both, the order matters too: the comparison of the call list fails if the SDK is initialized
  // before advertiser tracking is enabled.
  it.each([
    [TrackingPermissionStatus.GRANTED, true],
    [TrackingPermissionStatus.UNAVAILABLE, true],
    [TrackingPermissionStatus.DENIED, false],
    [TrackingPermissionStatus.BLOCKED, false],
  ])(
    'with the answer %s switches collection to %s and starts the SDK only when allowed',
    async (status, allowed) => {
      const { trackingPermission, firebaseAnalytics, calls, run } = arrange('ios');
      trackingPermission.setAnswer(status);

      await run();

      expect(firebaseAnalytics.collectionEnabled).toBe(allowed);
      expect(calls).toEqual(allowed ? [ENABLE, INITIALIZE] : []);
      expect(reports).not.toHaveBeenCalled();
    },
  );

  it('counts a failed permission request as refusal and reports it', async () => {
    const { trackingPermission, firebaseAnalytics, calls, run } = arrange('ios');
    const failure = new Error('not linked');
    trackingPermission.setFailure(failure);

    await run();

    expect(reports).toHaveBeenCalledWith({
      name: 'Request tracking transparency failed',
      type: 'Operation Failed',
      section: 'App Init',
      payload: { error: failure },
    });
    // A refusal switches collection off explicitly instead of leaving it at its default, and the
    // advertising SDK is not touched.
    expect(firebaseAnalytics.collectionEnabled).toBe(false);
    expect(calls).toEqual([]);
  });

  it('reports a failed collection switch and goes on', async () => {
    const { trackingPermission, firebaseAnalytics, calls, run } = arrange('ios');
    trackingPermission.setAnswer(TrackingPermissionStatus.GRANTED);
    // The collection switch has a try block of its own, so its rejection does not stop the
    // advertiser steps after it.
    firebaseAnalytics.setFailure('setAnalyticsCollectionEnabled', new Error('sdk'));

    await run();

    expect(reportNames()).toEqual(['Enable firebase analytics collection failed']);
    expect(calls).toEqual([ENABLE, INITIALIZE]);
  });

  // Both rows end after ENABLE without INITIALIZE. A plain false is a valid answer and goes
  // unreported, while an error is reported once and then treated as false.
  it.each([
    ['answers false', false, []],
    ['fails', new Error('sdk'), ['Enable ios advertiser tracking failed']],
  ])('leaves the SDK unstarted when advertiser tracking %s', async (_case, answer, reported) => {
    const { trackingPermission, calls, run } = arrange('ios', answer);
    trackingPermission.setAnswer(TrackingPermissionStatus.GRANTED);

    await run();

    expect(calls).toEqual([ENABLE]);
    expect(reportNames()).toEqual(reported);
  });
});
