// The calendar component keeps its locales on this date library's table (it is the calendar's
// `LocaleConfig`). Only the month list sets them, as it draws: the library loads with it, after
// start.
import LocaleConfig from 'xdate';
import { DEFAULT_LANGUAGE, isSupportedLanguage, type Language, supportedLanguages } from './language';
import { getLoadedTranslationTable } from './translationTables';

/** A locale in the shape the calendar component keeps in its locale table. */
type CalendarLocale = {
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

/**
 * Read straight from the language's table: a missing text stays empty, with no English in its
 * place. Tables are loaded on demand, so a language's locale can be made once its table is in.
 */
export const createCalendarLocale = (language: Language): CalendarLocale => {
  const table = getLoadedTranslationTable(language) ?? {};
  const text = (key: string): string => table[key] ?? '';
  return {
    monthNames: MONTHS.map((month) => text(`calendarLocale.monthLong.${month}`)),
    monthNamesShort: [],
    dayNames: [],
    dayNamesShort: DAYS.map((day) => text(`calendarLocale.dayCal.${day}`)),
    today: text('calendarLocale.today'),
  };
};

const registerLoadedLocale = (language: Language): void => {
  const { locales } = calendarLocaleTable();
  if (locales[language] === undefined && getLoadedTranslationTable(language) !== undefined) {
    locales[language] = createCalendarLocale(language);
  }
};

/** Registers the locale of every language whose table is loaded; the others follow as they load. */
export const initCalendarLocales = (): void => {
  supportedLanguages.forEach(registerLoadedLocale);
};

/**
 * English falls back to the built-in locale until the registered one exists; unknown codes change
 * nothing. A language is switched to only once its table is in, so its locale is registered here
 * when registration found no table yet.
 */
export const changeCalendarLocale = (language: string): void => {
  const table = calendarLocaleTable();
  if (language === DEFAULT_LANGUAGE) table.defaultLocale = BUILT_IN_LOCALE;
  if (!Object.prototype.hasOwnProperty.call(table.locales, DEFAULT_LANGUAGE)) {
    // Before registration only the built-in locale may be chosen.
    return;
  }
  if (isSupportedLanguage(language)) registerLoadedLocale(language);
  if (Object.prototype.hasOwnProperty.call(table.locales, language)) table.defaultLocale = language;
};

/** Draws the calendar in `language` from now on: the locales of the tables loaded by now, then the choice. */
export const selectCalendarLocale = (language: string): void => {
  initCalendarLocales();
  changeCalendarLocale(language);
};
