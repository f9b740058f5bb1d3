export * from './routes';
export * from './paramLists';
export { useCurrentRouteName } from './currentRouteContext';
export { useRootNavigation, type RootNavigation } from './useRootNavigation';
export { useBookingFlowNavigation, type BookingFlowNavigation } from './useBookingFlowNavigation';
export { useWhaleNavigation, type WhaleNavigation } from './useWhaleNavigation';
export { useMyBookingNavigation, type MyBookingNavigation } from './useMyBookingNavigation';
export { useSettingsNavigation, type SettingsNavigation } from './useSettingsNavigation';
export { RETURN_TO_EXISTING } from './returnToExisting';
export {
  WEB_SITE_HOST,
  DEEP_LINK_SETTINGS,
  createDeepLinkPrefixes,
  type DeepLinkSettings,
} from './deep-links/deepLinkPrefixes';
export { resolveDeepLink } from './deep-links/resolveDeepLink';
export { isDeepLinkIdentifier, parseDeepLinkPath } from './deep-links/parseDeepLinkPath';
export { DeepLinkKind, type DeepLinkTarget } from './deep-links/deepLinkTarget';
export { DeepLinkRejectionReason, type DeepLinkRejection } from './deep-links/deepLinkRejection';
