import { createDateISO, differenceInMonths } from '@app/utils/dates/dates';

import { type SearchMaskState } from '../state/searchMaskState';
import { type SearchMaskDateItem } from '../state/searchMaskVM';

const openingDay = (state: SearchMaskState, item?: Pick<SearchMaskDateItem, 'id'>): string | undefined => {
  const index = state.dates.findIndex((date) => date.id === item?.id);
  if (index === -1) return undefined;
  const own = state.dates[index]?.selection?.dateString;
  if (own !== undefined) return own;
  return index > 0 ? state.dates[index - 1]?.selection?.dateString : undefined;
};

/** The opened slot's day, else the day of the slot before it, else now. */
export const getInitialMonth = (state: SearchMaskState, item?: Pick<SearchMaskDateItem, 'id'>): string =>
  openingDay(state, item) ?? createDateISO();

/** Months from now back (or forward) to the opening month, always positive. */
export const getPastScrollRange = (state: SearchMaskState, item?: Pick<SearchMaskDateItem, 'id'>): number => {
  const day = openingDay(state, item);
  return day === undefined ? 0 : differenceInMonths(createDateISO(), day);
};
