export { useFirebaseRemoteConfigSetUp } from './useFirebaseRemoteConfigSetUp';
export { runRemoteConfigSetUp, REMOTE_CONFIG_SECTION } from './runRemoteConfigSetUp';
export { defaultRemoteConfig } from './defaultRemoteConfig';
export { defaultFeatureFlags, isFeatureFlagEnabled, type FeatureFlagName } from './featureFlags';
export { FeatureFlagView } from './FeatureFlagView';
export { getRemoteBoolean, getRemoteJSON, getRemoteString, readJSONSetting } from './readRemoteSetting';
export {
  createLocalizedDataWithDefaultValue,
  getLocalizedRemoteData,
  useLocalizedRemoteData,
  type LocalizedData,
} from './localizedData';
export { AncillaryType, AncillaryTypeSchema, AncillaryTypesSchema, isAncillaryTypes } from './ancillaryTypes';
export {
  defaultEnabledAncillaries,
  defaultEnabledAncillariesData,
  ENABLED_ANCILLARIES_KEY,
  useEnabledAncillaries,
} from './enabledAncillaries';
export {
  CUSTOMER_SUPPORT_DATA_KEY,
  CustomerSupportDataSchema,
  defaultCustomerSupport,
  defaultCustomerSupportData,
  getCustomerSupport,
  isCustomerSupportData,
  useCustomerSupport,
  type CustomerSupport,
  type CustomerSupportData,
  type Messenger,
} from './customerSupport';
export {
  CUSTOMER_SUPPORT_HOURS_DATA_KEY,
  defaultCustomerSupportHours,
  defaultCustomerSupportHoursData,
  getCustomerSupportHoursData,
  isCustomerSupportHoursData,
  useCustomerSupportHours,
  type CustomerSupportHours,
} from './customerSupportHours';
export {
  defaultMinTimeAsGuest,
  defaultMinTimeAsGuestConfigData,
  getMinTimeAsGuestConfigData,
  isMinTimeAsGuestConfig,
  LOG_IN_PROMPT_MIN_TIME_AS_GUEST_KEY,
  MinTimeAsGuestUnit,
  type MinTimeAsGuestConfig,
} from './minTimeAsGuest';
export {
  AB_ANCILLARY_NOT_ADDED_ROW_VISIBLE_KEY,
  AB_ANCILLARY_TITLE_KEY,
  AB_AUTO_SCROLL_TO_SHOW_DISCOUNTS_ENABLED_KEY,
  ABTitleVariant,
  defaultABAncillaryNotAddedVisible,
  defaultABAncillaryTitleVariant,
  defaultABAutoScrollToShowDiscounts,
  getABisNotAddedVisible,
  getABTitleVariant,
  getIsAutoScrollToShowDiscountsEnabledAB,
} from './abValues';
export {
  defaultRegisteredScreenRecordingEvents,
  EVENTS_REGISTERED_IN_UXCAM_KEY,
  getRegisteredScreenRecordingEvents,
  isRegisteredScreenRecordingEvents,
} from './registeredScreenRecordingEvents';
