/*
 * Creates one in-memory tracking permission and exports it under two names: the full class for
 * tests, and the narrower `TrackingPermission` type for the app.
 */
import { RecordingTrackingPermission } from './recordingTrackingPermission';
import { type TrackingPermission } from './trackingPermission';

export { TrackingPermissionStatus, type TrackingPermission } from './trackingPermission';
export { RecordingTrackingPermission } from './recordingTrackingPermission';

/** The app's one instance; tests reach its controls through `recordingTrackingPermission`. */
export const recordingTrackingPermission = new RecordingTrackingPermission();
/**
 * Same object as above; the type hides `setAnswer`, `setFailure` and `reset` from app code.
 */
export const trackingPermission: TrackingPermission = recordingTrackingPermission;
