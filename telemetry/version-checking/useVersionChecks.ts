/*
 * Combines the store's latest version, the running version and the remote version rules into two
 * yes-or-no answers for components.
 */
import { Platform } from 'react-native';

import { getRemoteString } from '@telemetry/remote-config/readRemoteSetting';

import { BANNED_VERSIONS_KEY, getVersionPlatform } from './bannedVersions';
import { useLatestVersion } from './useLatestVersion';
import { APP_VERSION } from './version';
import { hasNewUpdate, isAppUnusable } from './versionRules';

export const useHasNewUpdate = (): boolean => hasNewUpdate(useLatestVersion(), APP_VERSION);

/**
 * The remote rules are read at each render and handed on as text, unparsed.
 */
export const useIsAppUnusable = (): boolean => {
  const latestVersion = useLatestVersion();
  return isAppUnusable({
    latestVersion,
    appVersion: APP_VERSION,
    bannedVersionsText: getRemoteString(BANNED_VERSIONS_KEY),
    platform: getVersionPlatform(Platform.OS),
  });
};
