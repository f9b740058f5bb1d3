import { InMemoryTrackingPermission } from './inMemoryTrackingPermission';
import { type TrackingPermission } from './trackingPermission';

export { TrackingPermissionStatus, type TrackingPermission } from './trackingPermission';
export { InMemoryTrackingPermission } from './inMemoryTrackingPermission';

/** The app's one instance; tests reach its controls through `inMemoryTrackingPermission`. */
export const inMemoryTrackingPermission = new InMemoryTrackingPermission();
export const trackingPermission: TrackingPermission = inMemoryTrackingPermission;
