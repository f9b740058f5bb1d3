import { LocaleConfig } from 'react-native-calendars';
import { Keymaps } from './keymaps';
import { DEFAULT_LANGUAGE, type Language, supportedLanguages } from './language';

/** A locale in the shape the calendar component keeps in its locale table. */
export type CalendarLocale = {
  monthNames: string[];
  monthNamesShort: string[];
  dayNames: string[];
  dayNamesShort: string[];
  today: string;
};

const MONTHS = ['jan', 'feb', 'mar', 'apr', 'may', 'jun', 'jul', 'aug', 'sep', 'oct', 'nov', 'dec'] as const;
// The calendar's week columns start on Sunday.
const DAYS = ['sun', 'mon', 'tue', 'wed', 'thu', 'fri', 'sat'] as const;

/** The component's built-in locale. */
const BUILT_IN_LOCALE = '';

type CalendarLocaleTable = {
  locales: Record<string, CalendarLocale | undefined>;
  defaultLocale: string;
};

const calendarLocaleTable = (): CalendarLocaleTable => LocaleConfig as CalendarLocaleTable;

/** Read straight from the language's table: a missing text stays empty, with no English in its place. */
export const createCalendarLocale = (language: Language): CalendarLocale => {
  const table = Keymaps[language];
  const text = (key: string): string => table[key] ?? '';
  return {
    monthNames: MONTHS.map((month) => text(`calendarLocale.monthLong.${month}`)),
    monthNamesShort: [],
    dayNames: [],
    dayNamesShort: DAYS.map((day) => text(`calendarLocale.dayCal.${day}`)),
    today: text('calendarLocale.today'),
  };
};

export const initCalendarLocales = (): void => {
  const { locales } = calendarLocaleTable();
  for (const language of supportedLanguages) {
    locales[language] = createCalendarLocale(language);
  }
};

/** English falls back to the built-in locale until the registered one exists; unknown codes change nothing. */
export const changeCalendarLocale = (language: string): void => {
  const table = calendarLocaleTable();
  if (language === DEFAULT_LANGUAGE) table.defaultLocale = BUILT_IN_LOCALE;
  if (Object.prototype.hasOwnProperty.call(table.locales, language)) table.defaultLocale = language;
};
