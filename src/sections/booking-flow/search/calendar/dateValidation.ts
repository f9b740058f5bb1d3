import { createDateISO, isBeforeToday } from '@app/utils/dates/dates';

import { type DateSelection, type SearchMaskState } from '../state/searchMaskState';

// The calendar's own texts, kept in English as the calendar has always shown them.
export const TIME_TRAVEL_ERROR = "We don't support time-travel just yet";
export const NON_CONSECUTIVE_ERROR = 'All days should be consecutive';

type DateValidation = { isValid: true } | { isValid: false; error: string };

const VALID: DateValidation = { isValid: true };

/** Every day from today on (UTC days) and each day no earlier than the one before it. */
export const validateDateSelections = (dates: readonly DateSelection[]): DateValidation => {
  let end = dates.length;
  while (end > 0 && dates[end - 1]?.selection === undefined) end -= 1;
  const days = dates.slice(0, end).map((date) => date.selection?.dateString);
  if (days.some((day) => day === undefined || isBeforeToday(createDateISO(day)))) {
    return { isValid: false, error: TIME_TRAVEL_ERROR };
  }
  // "YYYY-MM-DD" texts sort as the days they name.
  if (days.some((day, index) => index > 0 && day! < days[index - 1]!)) {
    return { isValid: false, error: NON_CONSECUTIVE_ERROR };
  }
  return VALID;
};

export const hasMadeAnySelection = (state: SearchMaskState): boolean =>
  state.dates.some((date) => date.selection !== undefined);

/** True for the first date slot; otherwise whether the slot before it holds a day. */
export const predecessorDateHasSelection = (state: SearchMaskState, dateId: string): boolean => {
  const index = state.dates.findIndex((date) => date.id === dateId);
  if (index === -1) return false;
  return index === 0 || state.dates[index - 1]?.selection !== undefined;
};
