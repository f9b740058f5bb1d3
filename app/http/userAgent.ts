import * as Application from 'expo-application';
import Constants from 'expo-constants';
import { Platform } from 'react-native';

/** The release number of the running build, such as 1.48.0. */
export const getAppVersion = (): string =>
  Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';

/** The operating system, its version (the API level on Android) and the app version: android/34 app/1.48.0 */
export const getUserAgent = (): string => `${Platform.OS}/${String(Platform.Version)} app/${getAppVersion()}`;
