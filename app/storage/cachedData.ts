import { z } from 'zod/mini';

import { createDateISO } from '@app/utils/dates/dates';

/** The envelope of a stored value. An envelope without `data` counts as no entry. */
export type CachedData<T = unknown> = {
  data?: T;
  /** Time of the write, an ISO 8601 UTC timestamp text. */
  dateStored: string;
};

const CachedDataSchema = z.looseObject({
  data: z.unknown(),
  dateStored: z.string(),
});

export const isCachedData = (value: unknown): value is CachedData & { data: unknown } =>
  CachedDataSchema.safeParse(value).success && (value as CachedData).data !== undefined;

// Stricter form used by the reporting device store: a stored false, 0 or
// empty text reads as nothing.
const StrictCachedDataSchema = z.looseObject({
  data: z.unknown().check(z.refine(Boolean)),
  dateStored: z.string().check(z.minLength(1)),
});

export const isStrictCachedData = (value: unknown): value is CachedData & { data: unknown } =>
  StrictCachedDataSchema.safeParse(value).success;

export const createCachedData = <T>(
  data: T | undefined,
  dateStored: string = createDateISO(),
): CachedData<T> => ({
  data,
  dateStored,
});
