import { z } from 'zod/v3';

import { createDateISO } from '@app/utils/dates/dates';

/** The envelope of a stored value. An envelope without `data` counts as no entry. */
export type CachedData<T = unknown> = {
  data?: T;
  /** Time of the write, an ISO 8601 UTC timestamp text. */
  dateStored: string;
};

export const CachedDataSchema = z
  .object({
    data: z.unknown(),
    dateStored: z.string(),
  })
  .passthrough();

export const isCachedData = (value: unknown): value is CachedData & { data: unknown } =>
  CachedDataSchema.safeParse(value).success && (value as CachedData).data !== undefined;

// Stricter form used by the reporting device store: a stored false, 0 or
// empty text reads as nothing.
export const StrictCachedDataSchema = z
  .object({
    data: z.unknown().refine(Boolean),
    dateStored: z.string().min(1),
  })
  .passthrough();

export const isStrictCachedData = (value: unknown): value is CachedData & { data: unknown } =>
  StrictCachedDataSchema.safeParse(value).success;

export const createCachedData = <T>(
  data: T | undefined,
  dateStored: string = createDateISO(),
): CachedData<T> => ({
  data,
  dateStored,
});
