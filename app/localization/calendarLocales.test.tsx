/*
 * Tests how a calendar locale is built from a translation table and how one is chosen on the
 * locale table the calendar component draws from. Four translation tables are mocked, and all of
 * them are loaded before the first test. The locale table is one object shared by the whole file,
 * so order matters: the first choosing test needs it without a registered English locale, and the
 * tests after it find it filled.
 */
import { render, screen } from '@testing-library/react-native';
import { Calendar, LocaleConfig } from 'react-native-calendars';
import { changeCalendarLocale, createCalendarLocale, initCalendarLocales } from './calendarLocales';
import { supportedLanguages } from './language';
import { loadTranslationTable } from './translationTables';

// The table has a short month name and a long day name, yet the Greek locale must come out with
// both of those lists empty.
jest.mock('@translations/el', () => ({
  el: {
    ...require('./testing/calendarFixture').greekCalendarTexts,
    'calendarLocale.monthShort.jan': 'Ιαν',
    'calendarLocale.dayLong.sun': 'Κυριακή',
  },
}));
jest.mock('@translations/en', () => ({
  en: {
    'calendarLocale.monthLong.feb': 'February',
    'calendarLocale.dayCal.sun': 'Su',
    'calendarLocale.today': 'Today',
  },
}));
jest.mock('@translations/tr', () => ({ tr: { 'calendarLocale.monthLong.jan': 'Ocak' } }));
jest.mock('@translations/it', () => ({ it: require('./testing/calendarFixture').italianCalendarTexts }));

// Tables load on demand; these tests read them once they are in.
beforeAll(() => Promise.all(supportedLanguages.map(loadTranslationTable)));

describe('createCalendarLocale', () => {
  it('takes month names January first and short day names Sunday first from the table', () => {
    expect(createCalendarLocale('el')).toEqual({
      monthNames: [
        'Ιανουάριος',
        'Φεβρουάριος',
        'Μάρτιος',
        'Απρίλιος',
        'Μάιος',
        'Ιούνιος',
        'Ιούλιος',
        'Αύγουστος',
        'Σεπτέμβριος',
        'Οκτώβριος',
        'Νοέμβριος',
        'Δεκέμβριος',
      ],
      monthNamesShort: [],
      dayNames: [],
      dayNamesShort: ['Κυ', 'Δε', 'Τρ', 'Τε', 'Πε', 'Πα', 'Σα'],
      today: 'Σήμερα',
    });
  });

  it('leaves texts the table lacks empty, without English in their place', () => {
    const turkish = createCalendarLocale('tr');
    // The mocked Turkish table holds January only. February stays empty although the English table
    // has a text for it.
    expect(turkish.monthNames).toEqual(['Ocak', ...Array(11).fill('')]);
    expect(turkish.dayNamesShort).toEqual(Array(7).fill(''));
    expect(turkish.today).toBe('');
  });
});

describe('choosing the calendar locale', () => {
  const table = LocaleConfig as { defaultLocale: string; locales: Record<string, unknown> };

  it('keeps the built-in locale for English until the locales are registered', () => {
    // A start value other than the built-in '' shows that the call below really writes the
    // default.
    table.defaultLocale = 'fr';
    changeCalendarLocale('en');
    expect(table.defaultLocale).toBe('');

    // Italian is supported and its table is loaded, but no English locale is registered yet, so
    // the call returns before it registers or chooses Italian.
    changeCalendarLocale('it');
    expect(table.defaultLocale).toBe('');

    initCalendarLocales();
    changeCalendarLocale('en');
    expect(table.defaultLocale).toBe('en');
  });

  it('registers every language and ignores codes without a locale', () => {
    initCalendarLocales();
    for (const language of [
      'en',
      'el',
      'it',
      'es',
      'de',
      'fr',
      'pt',
      'pl',
      'nl',
      'bg',
      'hr',
      'tr',
      'sv',
      'da',
      'sq',
    ]) {
      changeCalendarLocale(language);
      expect(table.defaultLocale).toBe(language);
    }
    changeCalendarLocale('xx');
    // Plain objects inherit a `constructor` member; only the own-property check keeps this code
    // from being chosen as a locale.
    changeCalendarLocale('constructor');
    expect(table.defaultLocale).toBe('sq');
  });

  it('draws the calendar in Italian after switching to Italian', () => {
    initCalendarLocales();
    changeCalendarLocale('it');
    // The fixed date keeps the header at March 2026 on whatever day the test runs.
    render(<Calendar current="2026-03-10" />);
    // The calendar hides its header from screen readers.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Marzo 2026', hidden)).toBeTruthy();
    expect(screen.getByText('Lu', hidden)).toBeTruthy();
  });
});
