import { z } from 'zod/mini';

import { getAppVersion } from '@app/http/userAgent';

export const VersionSchema = z.string().check(z.regex(/^\d+\.\d+\.\d+$/));

/** Three groups of digits joined by dots: 1.48 and 1.48.0.1 are not versions. */
export const isVersion = (value: unknown): value is string => VersionSchema.safeParse(value).success;

/** Major, minor and patch compared as numbers, in that order: 1.10.0 is greater than 1.9.9. */
export const isFirstVersionGreaterThanSecond = (first: string, second: string): boolean => {
  const firstParts = first.split('.').map((part) => Number.parseInt(part, 10));
  const secondParts = second.split('.').map((part) => Number.parseInt(part, 10));
  for (let index = 0; index < 3; index += 1) {
    const a = firstParts[index] ?? 0;
    const b = secondParts[index] ?? 0;
    if (a !== b) return a > b;
  }
  return false;
};

// The running build's version, fixed for the run.
export const APP_VERSION: string = getAppVersion();
