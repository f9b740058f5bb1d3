export { setupTracking, type AdvertiserTracking, type TrackingDependencies } from './setupTracking';
export { trackingDependencies } from './trackingDependencies';
export { useAppTracking } from './useAppTracking';
export { useOnFirstForeground } from './useOnFirstForeground';
