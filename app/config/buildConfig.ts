import { z } from 'zod/mini';

import { recordSchema } from '../utils/recordSchema';

import buildConfigKeys from './buildConfigKeys';

// Keys that the build embeds; each build supplies its own values.
const BUILD_CONFIG_KEYS = buildConfigKeys;

type BuildConfigKey = (typeof BUILD_CONFIG_KEYS)[number];

export type BuildConfigValues = Partial<Record<BuildConfigKey, string>>;

const EmbeddedExtraSchema = z.looseObject({
  buildConfig: z.optional(recordSchema(z.string(), z.unknown())),
  iosBundleIdentifier: z.optional(z.string()),
});

type EmbeddedBuildConfig = {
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
