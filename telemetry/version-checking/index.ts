export { APP_VERSION, isFirstVersionGreaterThanSecond, isVersion, VersionSchema } from './version';
export {
  areBannedVersions,
  BANNED_VERSIONS_KEY,
  BannedVersionsSchema,
  defaultBannedVersions,
  defaultBannedVersionsValue,
  getVersionPlatform,
  VersionPlatform,
  type BannedVersions,
  type PlatformVersionRules,
} from './bannedVersions';
export { hasNewUpdate, isAppUnusable } from './versionRules';
export { parseAndroidStoreVersion, parseIosLookupVersion } from './storeVersionParsers';
export { createHttpStoreVersionLookup, type StoreLookupSettings } from './createHttpStoreVersionLookup';
export { LATEST_VERSION_QUERY_KEY, useLatestVersion } from './useLatestVersion';
export { useHasNewUpdate, useIsAppUnusable } from './useVersionChecks';
