import { type RemoteConfigDefaults } from '@platform/remote-config';
import { defaultBannedVersions } from '@telemetry/version-checking/bannedVersions';

import {
  defaultABAncillaryNotAddedVisible,
  defaultABAncillaryTitleVariant,
  defaultABAutoScrollToShowDiscounts,
} from './abValues';
import { defaultCustomerSupportData } from './customerSupport';
import { defaultCustomerSupportHoursData } from './customerSupportHours';
import { defaultEnabledAncillariesData } from './enabledAncillaries';
import { defaultFeatureFlags } from './featureFlags';
import { defaultMinTimeAsGuestConfigData } from './minTimeAsGuest';
import { defaultRegisteredScreenRecordingEvents } from './registeredScreenRecordingEvents';

// Every key the app knows, registered before the first fetch; JSON settings as their JSON text.
export const defaultRemoteConfig: RemoteConfigDefaults = Object.freeze({
  ...defaultFeatureFlags,
  ...defaultCustomerSupportData,
  ...defaultCustomerSupportHoursData,
  ...defaultBannedVersions,
  ...defaultMinTimeAsGuestConfigData,
  ...defaultEnabledAncillariesData,
  ...defaultRegisteredScreenRecordingEvents,
  ...defaultABAncillaryNotAddedVisible,
  ...defaultABAncillaryTitleVariant,
  ...defaultABAutoScrollToShowDiscounts,
});
