import { areConsecutive, createDateISO } from '@app/utils';
import type { SearchItem } from '@booking-model/schemas';

import { createSearchItems } from '@src/sections/booking-flow/search';

/** The query parameters of a results link: port codes and one day entry per leg, each joined by ",". */
type ResultsScreenRouteParams = { itinerary: string; day: string };

export const isResultsScreenRouteParams = (params: unknown): params is ResultsScreenRouteParams =>
  typeof params === 'object' &&
  params !== null &&
  typeof (params as Record<string, unknown>).itinerary === 'string' &&
  typeof (params as Record<string, unknown>).day === 'string';

/** Entries that begin with a whole number become that number; the others stay text. */
const transformOffsetsToInt = (entries: readonly string[]): (number | string)[] =>
  entries.map((entry) => {
    const offset = Number.parseInt(entry, 10);
    return Number.isNaN(offset) ? entry : offset;
  });

/** The weekday word and the added days of a text entry ("FRI 2"). */
const getDayAndOffset = (entry: string): { day: string; offset: number } => {
  const [day = '', offsetText] = entry.split(' ');
  const offset = offsetText === undefined ? Number.NaN : Number.parseInt(offsetText, 10);
  return { day, offset: Number.isNaN(offset) ? 0 : offset };
};

/** True when the text entries name more than one weekday word, compared as written. */
const hasMultipleSingleDays = (entries: readonly (number | string)[]): boolean =>
  new Set(
    entries
      .filter((entry): entry is string => typeof entry === 'string')
      .map((entry) => getDayAndOffset(entry).day),
  ).size > 1;

const WEEKDAYS: Readonly<Record<string, number>> = { SUN: 0, MON: 1, TUE: 2, WED: 3, THU: 4, FRI: 5, SAT: 6 };
const DAY_MS = 86_400_000;
// The range of a JavaScript date; beyond it a date is invalid.
const MAX_DATE_MS = 8.64e15;

const toIsoText = (ms: number): string | undefined =>
  Number.isFinite(ms) && Math.abs(ms) <= MAX_DATE_MS ? createDateISO(new Date(ms).toISOString()) : undefined;

/**
 * The departure date of each entry, or nothing when an entry names no weekday or gives no
 * valid date. Weekdays are counted on the UTC calendar, the one the legs and the server use.
 */
const getDepartureDates = (
  entries: readonly (number | string)[],
  now: Date = new Date(),
): string[] | undefined => {
  const nowMs = Math.floor(now.getTime() / 1000) * 1000;
  const today = now.getUTCDay();
  const dates: string[] = [];
  for (const entry of entries) {
    let ms: number;
    if (typeof entry === 'number') {
      ms = nowMs + entry * DAY_MS;
    } else {
      const { day, offset } = getDayAndOffset(entry);
      const weekday = WEEKDAYS[day.toUpperCase()];
      if (weekday === undefined || !Object.prototype.hasOwnProperty.call(WEEKDAYS, day.toUpperCase()))
        return undefined;
      const ahead = weekday - today + (weekday < today ? 7 : 0);
      ms = nowMs + (ahead + offset) * DAY_MS;
    }
    const date = toIsoText(ms);
    if (date === undefined) return undefined;
    dates.push(date);
  }
  return dates;
};

/** Each date on the same UTC day as the one before it, or later. */
const areDatesSorted = (dates: readonly string[]): boolean =>
  dates.every((date, index) => index === 0 || areConsecutive(dates[index - 1] ?? date, date));

/** The search items of a results link, or nothing when the link makes no valid search. */
export const getSearchPayload = (
  { itinerary, day }: ResultsScreenRouteParams,
  isValidPort: (code: string) => boolean,
  now: Date = new Date(),
): SearchItem[] | undefined => {
  const ports = itinerary.split(',');
  if (!ports.every(isValidPort)) return undefined;
  const entries = transformOffsetsToInt(day.split(','));
  if (hasMultipleSingleDays(entries)) return undefined;
  const dates = getDepartureDates(entries, now);
  if (dates === undefined || !areDatesSorted(dates)) return undefined;
  if (ports.length !== dates.length + 1) return undefined;
  return createSearchItems(ports, dates);
};
