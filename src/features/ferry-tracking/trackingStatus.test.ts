/*
 * Checks which status replies pass validation and which of them lead to the map or carry a session
 * id.
 */
import { getCreatedTrackingId, isCheckStatusResponse, isTrackable } from './trackingStatus';

describe('tracking status replies', () => {
  // Unknown additional fields pass because the schemas are loose, but a created status needs an id
  // that is a string: both the missing id and the number 7 fail.
  it.each([
    [{ status: 'CanCreateTrackingId' }, true],
    [{ status: 'TooEarlyToTrack', extra: 1 }, true],
    [{ status: 'TrackingIdCreated', trackingId: 'trk-1' }, true],
    [{ status: 'TrackingIdCreated' }, false],
    [{ status: 'TrackingIdCreated', trackingId: 7 }, false],
    [{ status: 'Sleeping' }, false],
    [{}, false],
  ])('%j passes: %s', (reply, expected) => {
    expect(isCheckStatusResponse(reply)).toBe(expected);
  });

  it('opens the map only for the two trackable answers, with an id only when one was created', () => {
    expect(isTrackable({ status: 'CanCreateTrackingId' })).toBe(true);
    expect(isTrackable({ status: 'TrackingIdCreated', trackingId: 'a' })).toBe(true);
    expect(isTrackable({ status: 'QuotaReached' })).toBe(false);
    // Trackable does not imply an id: here one still has to be created.
    expect(getCreatedTrackingId({ status: 'CanCreateTrackingId' })).toBeUndefined();
    expect(getCreatedTrackingId({ status: 'TrackingIdCreated', trackingId: 'a' })).toBe('a');
  });
});
