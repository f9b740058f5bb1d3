/*
 * Defines the remote setting that gives each platform a minimum version and a list of banned ones,
 * with a shape check and a default. The default is kept as JSON text under the setting's key,
 * since the setting is read as a string.
 */
import { Platform } from 'react-native';
import { z } from 'zod/mini';

import { APP_VERSION, VersionSchema } from './version';

export const BANNED_VERSIONS_KEY = 'banned_versions';

export const VersionPlatform = {
  ANDROID: 'android',
  IOS: 'ios',
} as const;

export type VersionPlatform = (typeof VersionPlatform)[keyof typeof VersionPlatform];

/**
 * Everything except Android falls under the iOS rules, so 'web' gives 'ios' as well.
 */
export const getVersionPlatform = (os: string = Platform.OS): VersionPlatform =>
  os === 'android' ? VersionPlatform.ANDROID : VersionPlatform.IOS;

/**
 * Loose objects accept unknown keys, so a setting that gains extra fields still passes the check.
 */
const PlatformVersionRulesSchema = z.looseObject({
  minimum: VersionSchema,
  banned: z.array(VersionSchema),
});

const BannedVersionsSchema = z.looseObject({
  android: PlatformVersionRulesSchema,
  ios: PlatformVersionRulesSchema,
});

type PlatformVersionRules = { minimum: string; banned: string[] };

type BannedVersions = Record<VersionPlatform, PlatformVersionRules>;

/** Both platform entries must be present and every version in them a version text. */
export const areBannedVersions = (value: unknown): value is BannedVersions =>
  BannedVersionsSchema.safeParse(value).success;

// Never blocks: the minimum is the running version itself.
export const defaultBannedVersionsValue: BannedVersions = {
  android: { minimum: APP_VERSION, banned: [] },
  ios: { minimum: APP_VERSION, banned: [] },
};

export const defaultBannedVersions = {
  [BANNED_VERSIONS_KEY]: JSON.stringify(defaultBannedVersionsValue),
};
