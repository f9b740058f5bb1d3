/*
 * Turns a date text into display text by choosing a pattern for the format and language and
 * handing both to dateFormatter.
 */
import { Language } from '@app/localization';

import { dateFormatter } from './dateFormatter';
import { DATE_FORMATS, DateFormat } from './dateFormats';
import { addSomeDays } from './dates';

export const formatDate = (
  date: string,
  { locale, format }: { locale: Language; format: DateFormat },
): string => {
  const patterns = DATE_FORMATS[format];
  // For weekday_day_month, Dutch has its own `dd DD MMM`; English has no entry and gets `ddd, DD
  // MMM`.
  return dateFormatter({ date, locale, format: patterns[locale] ?? patterns.default });
};

// The search mask's day texts (2024-06-01), whatever the interface language.
export const addDaysSearchMask = (count: number, date: string): string =>
  formatDate(addSomeDays(count, date), { locale: Language.ENGLISH, format: DateFormat.YEAR_MONTH_DAY_DASH });
