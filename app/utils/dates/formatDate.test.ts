/*
 * Checks the texts shown for a date across formats and languages, through formatDate and the
 * helper that builds search-mask days. The language tables are loaded once before the tests run,
 * because month and weekday names other than the English ones come with them; without that step
 * the localized rows would fail. Expected texts follow the UTC fields of the date, whatever offset
 * it was written with.
 */
import { supportedLanguages, type Language } from '@app/localization';
import { loadTranslationTable } from '@app/localization/translationTables';

import { DateFormat } from './dateFormats';
import { dateFormatter } from './dateFormatter';
import { addDaysSearchMask, formatDate } from './formatDate';

const DATE = '2024-06-01T08:30:00Z'; // a Saturday

// A language's month and weekday names come with its table.
beforeAll(() => Promise.all(supportedLanguages.map(loadTranslationTable)));

describe('formatDate', () => {
  // The two weekday lengths differ in the pattern: `ddd` gives "Sat" and `dd` gives "Sa".
  it.each<[DateFormat, string]>([
    ['day_month_year', '01 Jun 2024'],
    ['year_month_day_compact', '20240601'],
    ['weekday_day_month', 'Sat, 01 Jun'],
    ['short_weekday_day_month', 'Sa 01 Jun'],
    ['weekday_day_month_year', 'Sat 01 Jun 2024'],
    ['day_month', '01 Jun'],
    ['day_only', '01'],
    ['month_only', 'Jun'],
    ['year_month_day_dash', '2024-06-01'],
    ['hour_minute', '08:30'],
  ])('%s in English reads %p', (format, expected) => {
    expect(formatDate(DATE, { locale: 'en', format })).toBe(expected);
  });

  // Dots and name lengths come from the language data, not from the patterns: the same `ddd, DD
  // MMM` gives "Sa., 01 Juni" in German and "Sht, 01 Qer" in Albanian.
  it.each<[Language, DateFormat, string]>([
    ['de', 'weekday_day_month', 'Sa., 01 Juni'],
    ['fr', 'day_month_year', '01 juin 2024'],
    ['el', 'month_only', 'Ιουν'],
    ['nl', 'weekday_day_month', 'za 01 jun'],
    ['nl', 'weekday_day_month_year', 'za 01 jun 2024'],
    ['nl', 'short_weekday_day_month', 'za 01 jun'],
    ['tr', 'day_month', '01 Haz'],
    ['sq', 'weekday_day_month', 'Sht, 01 Qer'],
  ])('in %s, %s uses the language names: %p', (locale, format, expected) => {
    expect(formatDate(DATE, { locale, format })).toBe(expected);
  });

  it('gives Dutch its own weekday patterns, without comma, and every other language the default', () => {
    // Looping over the supported languages brings a newly added one under this check without a new
    // row.
    for (const locale of supportedLanguages) {
      const shown = formatDate(DATE, { locale, format: 'weekday_day_month' });
      // The expected weekday is read through dateFormatter, which bypasses the pattern choice
      // under test.
      const shortestWeekday = dateFormatter({ date: DATE, locale, format: 'dd' });
      if (locale === 'nl') {
        expect(shown).toBe(`${shortestWeekday} 01 jun`);
      } else {
        expect(shown).toContain(', 01 ');
      }
    }
  });

  // The second row passes midnight: 23:45 at -02:00 is 01:45 UTC on the next day.
  it.each([
    ['2024-06-01T08:30:00+03:00', '05:30'],
    ['2024-06-01T23:45:00-02:00', '01:45'],
    ['2024-06-01T00:05:00', '00:05'],
    ['2024-06-01T15:00:00Z', '15:00'],
  ])('shows the UTC clock on a 24-hour dial: %p reads %p', (date, expected) => {
    expect(formatDate(date, { locale: 'en', format: DateFormat.HOUR_MINUTE })).toBe(expected);
  });

  // 01:00 at +03:00 is 22:00 UTC the evening before, so day, weekday and month all change.
  it('takes the UTC day for a date written with an offset', () => {
    expect(formatDate('2024-06-01T01:00:00+03:00', { locale: 'en', format: 'weekday_day_month' })).toBe(
      'Fri, 31 May',
    );
  });

  // dayjs keeps its current locale, English by default, when asked for one it has not loaded. A
  // missing table would therefore raise no error but show English names, which this comparison
  // catches. The twelve names are joined because a language may share some of them with English.
  it('has the month names of every language loaded', () => {
    const monthNames = (locale: Language) =>
      Array.from({ length: 12 }, (_, month) =>
        formatDate(`2024-${String(month + 1).padStart(2, '0')}-15T00:00:00Z`, {
          locale,
          format: 'month_only',
        }),
      ).join(' ');
    const english = monthNames('en');
    for (const locale of supportedLanguages.filter((language) => language !== 'en')) {
      expect(monthNames(locale)).not.toBe(english);
    }
  });
});

describe("a sailing's date and time", () => {
  // Sailing times come as the clock at the port written as UTC texts; each screen shows the
  // text's own fields, so the leg's day (its UTC midnight) and the sailing's day agree.
  it.each<[string, Language, string, string, string]>([
    ['2027-01-03T05:45:00Z', 'en', 'Sun 03 Jan 2027', 'Sun, 03 Jan', '05:45'],
    ['2027-01-03T05:45:00', 'en', 'Sun 03 Jan 2027', 'Sun, 03 Jan', '05:45'],
    ['2027-01-03T00:00:00Z', 'de', 'So. 03 Jan. 2027', 'So., 03 Jan.', '00:00'],
    ['2027-01-03T23:59:59Z', 'de', 'So. 03 Jan. 2027', 'So., 03 Jan.', '23:59'],
    ['2027-01-04T00:00:00Z', 'de', 'Mo. 04 Jan. 2027', 'Mo., 04 Jan.', '00:00'],
    // An offset names a moment: it is shown by its UTC fields, across the day boundary.
    ['2027-01-03T23:30:00-01:00', 'en', 'Mon 04 Jan 2027', 'Mon, 04 Jan', '00:30'],
    ['2027-01-04T01:30:00+02:00', 'en', 'Sun 03 Jan 2027', 'Sun, 03 Jan', '23:30'],
  ])('%p in %s reads %p, %p at %p', (date, locale, day, legDay, time) => {
    // Both day formats are read from the same text, so a leg's heading and its sailing cannot name
    // different days.
    expect(formatDate(date, { locale, format: 'weekday_day_month_year' })).toBe(day);
    expect(formatDate(date, { locale, format: 'weekday_day_month' })).toBe(legDay);
    // The clock pattern holds no names, so English serves for each row.
    expect(formatDate(date, { locale: 'en', format: 'hour_minute' })).toBe(time);
  });
});

describe('addDaysSearchMask', () => {
  // Days are added in UTC and the time of day is then left out. In the last row the start is 21:00
  // UTC on 31 May, so 30 days later is 30 June, not 1 July.
  it.each([
    [0, '2024-06-01T23:30:00Z', '2024-06-01'],
    [1, '2024-06-01T23:30:00Z', '2024-06-02'],
    [30, '2024-06-01T00:00:00+03:00', '2024-06-30'],
  ])('%p days after %p is the day %p', (count, date, expected) => {
    expect(addDaysSearchMask(count, date)).toBe(expected);
  });
});
