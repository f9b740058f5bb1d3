import { Platform } from 'react-native';

import { type FeatureFlagName } from '@telemetry/remote-config';

/** The flag that shows the inbox row on this platform; the browser counts as Android. */
export const getInboxEnabledFeatureFlag = (os: string = Platform.OS): FeatureFlagName =>
  os === 'ios' ? 'ios_inbox_enabled' : 'android_inbox_enabled';
