/*
 * Checks which translation key the section shows for each tracking status and for a query still
 * loading or failed. Both statuses that allow a tracker, with or without an id yet, share the
 * button text, and the two not-trackable statuses share one error. A query with no answer that is
 * neither loading nor failed reads as an error.
 */
import { chooseTrackingText } from './FerryTrackingSection';

describe('the ferry-tracking section text', () => {
  // Rows read data, isLoading, isError, expected key; swapping the two booleans would turn the
  // loading row into the error one.
  it.each([
    [undefined, true, false, 'generic.loading'],
    [undefined, false, true, 'generic.error'],
    [undefined, false, false, 'generic.error'],
    [{ status: 'ServiceUnavailable' }, false, false, 'generic.error'],
    [{ status: 'CanCreateTrackingId' }, false, false, 'ferryTracking.section.openTrackerButton'],
    [
      { status: 'TrackingIdCreated', trackingId: 't' },
      false,
      false,
      'ferryTracking.section.openTrackerButton',
    ],
    [{ status: 'DisabledByQuillanbrek' }, false, false, 'ferryTracking.errors.NotTrackable'],
    [{ status: 'NotTrackableByProvider' }, false, false, 'ferryTracking.errors.NotTrackable'],
    [{ status: 'QuotaReached' }, false, false, 'ferryTracking.errors.QuotaReachedCheckLater'],
    [{ status: 'TooEarlyToTrack' }, false, false, 'ferryTracking.errors.TooEarlyToTrack'],
    [{ status: 'TooLateToTrack' }, false, false, 'ferryTracking.errors.TooLateToTrack'],
    // a failed query shows the error text, even over an earlier answer
    [{ status: 'TooEarlyToTrack' }, false, true, 'generic.error'],
  ] as const)('%j loading=%s failed=%s: %s', (data, isLoading, isError, key) => {
    expect(chooseTrackingText({ data, isLoading, isError })).toBe(key);
  });
});
