import { z } from 'zod/mini';

import { isVersion } from './version';

// Where the Android listing page carries the published version: [[["1.49.0"]],
const ANDROID_VERSION_PATTERN = /\[\[\[['"]((\d+\.)+\d+)['"]\]\],/;

/** The first version on the listing page, when it is a three-part version. */
export const parseAndroidStoreVersion = (page: string): string | undefined => {
  const match = ANDROID_VERSION_PATTERN.exec(page);
  const version = match?.[1];
  return isVersion(version) ? version : undefined;
};

const IosLookupReplySchema = z.looseObject({
  results: z.array(z.looseObject({ version: z.unknown() })).check(z.minLength(1)),
});

/** `version` of the first result of the lookup reply, when it is a three-part version. */
export const parseIosLookupVersion = (reply: unknown): string | undefined => {
  const parsed = IosLookupReplySchema.safeParse(reply);
  if (!parsed.success) return undefined;
  // The caller's value is read, not the parsed copy.
  const version = (reply as { results: { version: unknown }[] }).results[0]?.version;
  return isVersion(version) ? version : undefined;
};
