/*
 * Runs the hr, pl, it and nl tables through the translator and compares what it returns with
 * literal expectations kept per language. A count goes in, the plural rules pick a row, and the
 * tests check that the text is that very row with the company names filled in. The rows are also
 * read straight from `Keymaps`, so a wrongly picked row fails even when its wording reads well.
 * The calendar block is checked apart from this, through `createCalendarLocale`.
 */
import { changeLanguage, type Language } from '@app/localization';
import { Keymaps } from '@app/localization/keymaps';
import { createCalendarLocale } from '@app/localization/calendarLocales';
import { PLURAL_BASES } from './testing/tableRules';
import { translatorIn } from './testing/translatorIn';

/**
 * The suffix after the last underscore of a plural row's key: `few` for the base `generic.left` is
 * the row `generic.left_few`.
 */
type PluralCategory = 'one' | 'few' | 'many' | 'other';

type LanguageExpectations = {
  /** The plural row a whole count reads, as the language's plural rules pick it. */
  categories: readonly (readonly [number, PluralCategory])[];
  /** Places left as the screen shows them: the number, a blank, the text. */
  placesLeft: readonly (readonly [number, string])[];
  /**
   * Compared in full and in order: twelve month names from January and seven weekday names from
   * Sunday.
   */
  calendar: { today: string; monthNames: readonly string[]; dayNamesShort: readonly string[] };
};

/**
 * The counts sit where the languages part ways: 21 reads `one` in hr but `many` in pl, and within
 * pl 112 is `many` while 122 is `few`. The fraction 1.5 is listed because Polish whole numbers
 * pick one, few or many, so no whole count would reach pl's `other` row.
 */
const expectations: Partial<Record<Language, LanguageExpectations>> = {
  hr: {
    categories: [
      [0, 'other'],
      [1, 'one'],
      [2, 'few'],
      [4, 'few'],
      [5, 'other'],
      [11, 'other'],
      [12, 'other'],
      [21, 'one'],
      [22, 'few'],
      [25, 'other'],
    ],
    placesLeft: [
      [1, '1 preostalih'],
      [3, '3 preostalih'],
      [7, '7 preostalih'],
    ],
    calendar: {
      today: 'DANAS',
      monthNames: [
        'Siječanj',
        'Veljača',
        'Ožujak',
        'Travanj',
        'Svibanj',
        'Lipanj',
        'Srpanj',
        'Kolovoz',
        'Rujan',
        'Listopad',
        'Studeni',
        'Prosinac',
      ],
      dayNamesShort: ['NE', 'PO', 'UT', 'SR', 'ČE', 'PE', 'SU'],
    },
  },
  pl: {
    categories: [
      [0, 'many'],
      [1, 'one'],
      [2, 'few'],
      [4, 'few'],
      [5, 'many'],
      [11, 'many'],
      [12, 'many'],
      [14, 'many'],
      [21, 'many'],
      [22, 'few'],
      [25, 'many'],
      [112, 'many'],
      [122, 'few'],
      [1.5, 'other'],
    ],
    placesLeft: [
      [1, '1 dostępne'],
      [2, '2 dostępnych'],
      [5, '5 dostępnych'],
      [8, '8 dostępnych'],
    ],
    calendar: {
      today: 'DZIŚ',
      monthNames: [
        'Styczeń',
        'Luty',
        'Marzec',
        'Kwiecień',
        'Maj',
        'Czerwiec',
        'Lipiec',
        'Sierpień',
        'Wrzesień',
        'Październik',
        'Listopad',
        'Grudzień',
      ],
      dayNamesShort: ['ND', 'PON', 'WT', 'ŚR', 'CZW', 'PT', 'SOB'],
    },
  },
  it: {
    categories: [
      [0, 'other'],
      [1, 'one'],
      [2, 'other'],
      [5, 'other'],
      [21, 'other'],
      [22, 'other'],
      [25, 'other'],
    ],
    placesLeft: [
      [1, '1 rimanente'],
      [2, '2 rimanenti'],
      [8, '8 rimanenti'],
    ],
    calendar: {
      today: 'OGGI',
      monthNames: [
        'Gennaio',
        'Febbraio',
        'Marzo',
        'Aprile',
        'Maggio',
        'Giugno',
        'Luglio',
        'Agosto',
        'Settembre',
        'Ottobre',
        'Novembre',
        'Dicembre',
      ],
      dayNamesShort: ['D', 'L', 'M', 'M', 'G', 'V', 'S'],
    },
  },
  nl: {
    categories: [
      [0, 'other'],
      [1, 'one'],
      [2, 'other'],
      [5, 'other'],
      [21, 'other'],
      [22, 'other'],
      [25, 'other'],
    ],
    placesLeft: [
      [1, '1 beschikbaar'],
      [2, '2 beschikbaar'],
      [8, '8 beschikbaar'],
    ],
    calendar: {
      today: 'VANDAAG',
      monthNames: [
        'Januari',
        'Februari',
        'Maart',
        'April',
        'Mei',
        'Juni',
        'Juli',
        'Augustus',
        'September',
        'Oktober',
        'November',
        'December',
      ],
      dayNamesShort: ['ZO', 'MA', 'DI', 'WO', 'DO', 'VR', 'ZA'],
    },
  },
};

/**
 * The apostrophe and the ampersand would come out as entities if inserted values were escaped, so
 * the exact comparisons below also prove that names are shown as written.
 */
const COMPANIES = "Blue Tide Lines, Gull's Ferries & Co";

// The chosen language outlives a single test, so it is set back to English once the last one is
// done.
afterAll(() => changeLanguage('en'));

describe.each(Object.entries(expectations) as [Language, LanguageExpectations][])(
  'the %s table',
  (language, expected) => {
    const table = Keymaps[language];

    describe.each(PLURAL_BASES)('read as the plural base %s', (base) => {
      it.each([...expected.categories])(
        'with a count of %p shows its own "%s" row',
        async (count, category) => {
          const t = await translatorIn(language);
          const row = table[`${base}_${category}`];
          // Reports a missing row by itself, before the texts are compared.
          expect(row).toBeDefined();
          // In a replacement string JavaScript gives a meaning to `$` sequences, not to a lone `&`
          // or apostrophe, so the names go in literally. A row without the placeholder stays as it
          // is.
          expect(t(base, { count, companies: COMPANIES })).toBe(row?.replace('{{companies}}', COMPANIES));
        },
      );
    });

    it.each([...expected.placesLeft])('shows %p places left as %p', async (count, line) => {
      const t = await translatorIn(language);
      expect(`${count} ${t('generic.left', { count })}`).toBe(line);
    });

    it('reads the offline pets message by the plural form of 0 when no company is named', async () => {
      const t = await translatorIn(language);
      // Gives `many` for pl and `other` for hr, it and nl. A language whose categories lack the
      // count 0 would look up a row ending in `_undefined` and fail.
      const zeroRow = expected.categories.find(([count]) => count === 0)?.[1];
      const text = t('ticketCombo.pets.notAvailable.infoModal.offline', { count: 0, companies: '' });
      expect(text).toBe(
        table[`ticketCombo.pets.notAvailable.infoModal.offline_${zeroRow}`]?.replace('{{companies}}', ''),
      );
    });

    it('gives the calendar its today mark, month names and weekday row from Sunday', () => {
      const locale = createCalendarLocale(language);
      expect(locale.today).toBe(expected.calendar.today);
      expect(locale.monthNames).toEqual(expected.calendar.monthNames);
      expect(locale.dayNamesShort).toEqual(expected.calendar.dayNamesShort);
    });
  },
);
