import { z } from 'zod';

// Keys that the build embeds; each build supplies its own values.
export const BUILD_CONFIG_KEYS = [
  'ENV',
  'BASE_URL_TIDEGATE',
  'BASE_URL_WISPMERE',
  'BASE_URL_AUTH',
  'SECRETS_INSTABUG',
  'SECRETS_SENTRY',
  'SECRETS_UX_CAM',
  'SECRETS_GOOGLE_WEB_CLIENT_ID',
  'SECRETS_GOOGLE_IOS_CLIENT_ID',
  'APPCENTER_BUILD_ID',
  'APPCENTER_BRANCH',
  'ANDROID_PACKAGE_NAME',
] as const;

export type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

export type BuildConfigValues = Partial<Record<BuildConfigKey, string>>;

const EmbeddedExtraSchema = z.looseObject({
  buildConfig: z.record(z.string(), z.unknown()).optional(),
  iosBundleIdentifier: z.string().optional(),
});

export type EmbeddedBuildConfig = {
  values: BuildConfigValues;
  iosBundleIdentifier: string | undefined;
};

/**
 * Reads what app.config.js embedded under `extra`. Only text values of known
 * keys are taken; anything else is treated as not supplied.
 */
export const readEmbeddedBuildConfig = (extra: unknown): EmbeddedBuildConfig => {
  const parsed = EmbeddedExtraSchema.safeParse(extra);
  if (!parsed.success) return { values: {}, iosBundleIdentifier: undefined };
  const embedded = parsed.data.buildConfig ?? {};
  const values: BuildConfigValues = {};
  for (const key of BUILD_CONFIG_KEYS) {
    const value = embedded[key];
    if (typeof value === 'string') values[key] = value;
  }
  return { values, iosBundleIdentifier: parsed.data.iosBundleIdentifier };
};
