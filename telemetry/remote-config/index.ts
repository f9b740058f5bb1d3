export { defaultRemoteConfig } from './defaultRemoteConfig';
export { isFeatureFlagEnabled, type FeatureFlagName } from './featureFlags';
export { FeatureFlagView } from './FeatureFlagView';
export { useEnabledAncillaries } from './enabledAncillaries';
export { getCustomerSupport, useCustomerSupport } from './customerSupport';
export { useCustomerSupportHours } from './customerSupportHours';
export { ABTitleVariant, getABisNotAddedVisible, getABTitleVariant } from './abValues';
