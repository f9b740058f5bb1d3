import { differenceInMilliseconds } from '@app/utils/dates/dates';
import { Duration } from '@app/utils/dates/duration';
import { isFailure } from '@app/utils/result';

import { createCachedData, type CachedData } from './cachedData';
import { type KeyValueStore } from './keyValueStore';
import { parseJSON } from './parseJSON';

type StorageValidator<T> = (data: unknown) => data is T;

export type StorageReadOptions<T> = {
  validator: StorageValidator<T>;
  /** Entries older than this read as nothing (they stay stored). */
  cacheDuration?: Duration;
};

type EnvelopeTest = (value: unknown) => value is CachedData & { data: unknown };

/** An entry whose write time cannot be read has no known age, so it counts as too old. */
const isExpired = (dateStored: string, cacheDuration: Duration, now: string): boolean => {
  const age = differenceInMilliseconds(now, dateStored);
  return !Number.isFinite(age) || new Duration({ milliseconds: age }).isGreaterThan(cacheDuration);
};

/**
 * Reads the stored text as an envelope and returns its data when it passes
 * the envelope test, the validator and the age limit. Missing, malformed,
 * rejected or expired entries give nothing; a failing store or a throwing
 * validator fails, so callers decide whether that is reported.
 */
export const readStoredData = async <T>(
  store: KeyValueStore,
  storageKey: string,
  options: StorageReadOptions<T>,
  isEnvelope: EnvelopeTest,
  // To the millisecond, so an entry one millisecond past its limit is expired.
  now: () => string = () => new Date().toISOString(),
): Promise<T | undefined> => {
  const text = await store.getItem(storageKey);
  if (!text) return undefined;
  const parsed = parseJSON(text);
  if (isFailure(parsed) || !isEnvelope(parsed.value)) return undefined;
  const { data, dateStored } = parsed.value;
  if (!options.validator(data)) return undefined;
  if (options.cacheDuration && isExpired(dateStored, options.cacheDuration, now())) return undefined;
  return data;
};

/** Writes `data` in an envelope stamped with the current time. */
export const writeStoredData = (store: KeyValueStore, storageKey: string, data: unknown): Promise<void> =>
  store.setItem(storageKey, JSON.stringify(createCachedData(data)));
