/*
 * Gives each date layout a stable string value and maps it to the dayjs pattern that renders it. A
 * caller looks up the patterns by format, takes the one for its language if present and `default`
 * otherwise, as formatDate does.
 */
import { type Language } from '@app/localization';

export const DateFormat = {
  DAY_MONTH_YEAR: 'day_month_year',
  YEAR_MONTH_DAY_COMPACT: 'year_month_day_compact',
  WEEKDAY_DAY_MONTH: 'weekday_day_month',
  SHORT_WEEKDAY_DAY_MONTH: 'short_weekday_day_month',
  WEEKDAY_DAY_MONTH_YEAR: 'weekday_day_month_year',
  DAY_MONTH: 'day_month',
  DAY_ONLY: 'day_only',
  MONTH_ONLY: 'month_only',
  YEAR_MONTH_DAY_DASH: 'year_month_day_dash',
  HOUR_MINUTE: 'hour_minute',
} as const;
export type DateFormat = (typeof DateFormat)[keyof typeof DateFormat];

type DatePatterns = { default: string } & Partial<Record<Language, string>>;

/**
 * The Record type demands an entry for each DateFormat value, so a new format without patterns
 * does not compile.
 */
export const DATE_FORMATS: Readonly<Record<DateFormat, DatePatterns>> = {
  day_month_year: { default: 'DD MMM YYYY' },
  year_month_day_compact: { default: 'YYYYMMDD' },
  weekday_day_month: { default: 'ddd, DD MMM', nl: 'dd DD MMM' },
  short_weekday_day_month: { default: 'dd DD MMM' },
  weekday_day_month_year: { default: 'ddd DD MMM YYYY', nl: 'dd DD MMM YYYY' },
  day_month: { default: 'DD MMM' },
  day_only: { default: 'DD' },
  month_only: { default: 'MMM' },
  year_month_day_dash: { default: 'YYYY-MM-DD' },
  hour_minute: { default: 'HH:mm' },
};
