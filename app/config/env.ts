/*
 * Builds the app's shared settings record once, at first import, from the embedded configuration
 * and the running platform.
 */
import Constants from 'expo-constants';
import { Platform } from 'react-native';

import { readEmbeddedBuildConfig } from './buildConfig';
import { createEnv, type Env } from './createEnv';

const embedded = readEmbeddedBuildConfig(Constants.expoConfig?.extra);

export const env: Env = createEnv(embedded.values, {
  os: Platform.OS,
  iosBundleIdentifier: embedded.iosBundleIdentifier,
});
