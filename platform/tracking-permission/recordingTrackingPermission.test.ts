/*
 * Walks one in-memory permission through its default answer, a set answer and a set failure, in
 * that order, because the final count depends on all three requests.
 */
import { RecordingTrackingPermission } from './recordingTrackingPermission';
import { TrackingPermissionStatus } from './trackingPermission';

describe('RecordingTrackingPermission', () => {
  it('answers "unavailable" as a browser does, then what a test sets, and fails while set to fail', async () => {
    const permission = new RecordingTrackingPermission();
    await expect(permission.request()).resolves.toBe(TrackingPermissionStatus.UNAVAILABLE);

    permission.setAnswer(TrackingPermissionStatus.DENIED);
    await expect(permission.request()).resolves.toBe(TrackingPermissionStatus.DENIED);

    permission.setFailure(new Error('not linked'));
    await expect(permission.request()).rejects.toThrow('not linked');
    // The failed request counts as well, since the counter goes up before the failure is thrown.
    expect(permission.requests).toBe(3);
  });
});
