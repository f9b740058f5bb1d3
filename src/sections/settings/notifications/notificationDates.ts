/*
 * Turns a card's time into a label: a translation key for recent days, or a written date for older
 * ones. Both moments are first cut to UTC midnight.
 */
import { formatDate } from '@app/utils/dates';
import { type Language } from '@app/localization';

const DAY_MS = 24 * 60 * 60 * 1000;

const startOfUtcDayMs = (date: string | Date): number => {
  const moment = new Date(date);
  return Date.UTC(moment.getUTCFullYear(), moment.getUTCMonth(), moment.getUTCDate());
};

const formatNotificationDate = (date: string, language: Language): string =>
  formatDate(date, { locale: language, format: 'day_month_year' });

type NotificationDateLabel = { key: string; number?: number } | { text: string };

/** Calendar days in UTC between the card's day and today; signed. */
export const getNotificationDateLabel = (
  created: string,
  language: Language,
  now: Date = new Date(),
): NotificationDateLabel => {
  // Whole days apart, not elapsed hours: 23:59 to 00:05 gives 1, not 0.
  const days = Math.round((startOfUtcDayMs(now) - startOfUtcDayMs(created)) / DAY_MS);
  if (days === 0) return { key: 'settings.notifications.date.today' };
  if (days === 1) return { key: 'settings.notifications.date.yesterday' };
  // Future days land here too, with a negative number: two days ahead gives -2.
  if (days <= 7) return { key: 'settings.notifications.date.days', number: days };
  return { text: formatNotificationDate(created, language) };
};
