import { parseJSON } from '@app/storage/parseJSON';
import { isSuccess } from '@app/utils/result';

import { areBannedVersions, defaultBannedVersionsValue, type VersionPlatform } from './bannedVersions';
import { isFirstVersionGreaterThanSecond } from './version';

export const hasNewUpdate = (latestVersion: string | undefined, appVersion: string): boolean =>
  latestVersion !== undefined && isFirstVersionGreaterThanSecond(latestVersion, appVersion);

type UnusableInput = {
  latestVersion: string | undefined;
  appVersion: string;
  /** The remote "banned_versions" text. */
  bannedVersionsText: string;
  platform: VersionPlatform;
};

/**
 * The remote rules count only while the store offers a version other than the running one,
 * so nobody is blocked when the store cannot be read or has nothing else.
 */
export const isAppUnusable = ({
  latestVersion,
  appVersion,
  bannedVersionsText,
  platform,
}: UnusableInput): boolean => {
  if (latestVersion === undefined || latestVersion === appVersion) return false;
  const parsed = parseJSON(bannedVersionsText);
  const rules =
    isSuccess(parsed) && areBannedVersions(parsed.value)
      ? parsed.value[platform]
      : defaultBannedVersionsValue[platform];
  return isFirstVersionGreaterThanSecond(rules.minimum, appVersion) || rules.banned.includes(appVersion);
};
