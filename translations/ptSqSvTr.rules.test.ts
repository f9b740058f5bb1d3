/*
 * Checks the pt, sq, sv and tr tables as the translator renders them, against wordings spelled out
 * per language. These languages have two plural rows, so a list of the counts that read `_one` is
 * enough to derive the expected row for every base and count. Further tests pin whole sentences:
 * places left, the pets refusal, the direct-trips header and the port-list titles. The last test
 * reads the calendar block through `createCalendarLocale` instead of the translator.
 */
import { changeLanguage, type Language } from '@app/localization';
import { Keymaps } from '@app/localization/keymaps';
import { createCalendarLocale } from '@app/localization/calendarLocales';
import { PLURAL_BASES } from './testing/tableRules';
import { translatorIn } from './testing/translatorIn';

type Expectations = {
  /** The counts that read the `_one` rows; every other count reads `_other`. */
  countsReadingOne: readonly number[];
  /** Places left as the screen shows them: the number, a blank, the text. */
  placesLeft: readonly (readonly [number, string])[];
  /** The opening of the pets refusal for one and for two companies. */
  petsRefusal: { one: string; two: string };
  /**
   * These come from two separate keys ending in `.one` and `.many`, which the caller chooses
   * between; they are not plural rows picked by the count.
   */
  directsHeader: { one: string; four: string };
  /** The two port-list titles with a reference port passed. */
  portTitles: { directlyConnected: string; allPorts: string };
  /**
   * Both lists are compared in order, the months from January and the weekdays from Sunday.
   */
  calendar: { today: string; monthNames: readonly string[]; dayNamesShort: readonly string[] };
};

/**
 * Only pt lists 0 among the counts that read `_one`, so "0" takes the singular row there and the
 * `_other` row in sq, sv and tr. Likewise pt alone names the reference port in its titles; the
 * other three use a fixed title.
 */
const expectations: Partial<Record<Language, Expectations>> = {
  sq: {
    countsReadingOne: [1],
    placesLeft: [
      [1, '1 majtas'],
      [3, '3 majtas'],
      [8, '8 majtas'],
    ],
    petsRefusal: {
      one: 'Blue Tide Lines nuk lejon kafshët në bord.',
      two: "Kompanitë e mëposhtme të trageteve nuk lejojnë kafshët në bord: Blue Tide Lines, Gull's Ferries & Co.",
    },
    directsHeader: { one: 'U gjet 1 udhëtim direkt:', four: 'U gjetën 4 udhëtime direkte:' },
    portTitles: { directlyConnected: 'Itinerare direkte', allPorts: 'Të gjitha portet' },
    calendar: {
      today: 'SOT',
      monthNames: [
        'Janar',
        'Shkurt',
        'Mars',
        'Prill',
        'Maj',
        'Qershor',
        'Korrik',
        'Gusht',
        'Shtator',
        'Tetor',
        'Nëntor',
        'Dhjetor',
      ],
      dayNamesShort: ['DIE', 'HËN', 'MAR', 'MËR', 'ENJ', 'PRE', 'SHT'],
    },
  },
  tr: {
    countsReadingOne: [1],
    placesLeft: [
      [1, '1 yer kaldı'],
      [2, '2 yer kaldı'],
      [8, '8 yer kaldı'],
    ],
    petsRefusal: {
      one: 'Blue Tide Lines evcil hayvanların feribota alınmasına izin vermiyor.',
      two: "Şu feribot şirketleri evcil hayvanların feribota alınmasına izin vermiyor: Blue Tide Lines, Gull's Ferries & Co.",
    },
    directsHeader: { one: '1 direkt yolculuk bulundu:', four: '4 direkt yolculuk bulundu:' },
    portTitles: { directlyConnected: 'Direkt rotalar', allPorts: 'Tüm limanlar' },
    calendar: {
      today: 'BUGÜN',
      monthNames: [
        'Ocak',
        'Şubat',
        'Mart',
        'Nisan',
        'Mayıs',
        'Haziran',
        'Temmuz',
        'Ağustos',
        'Eylül',
        'Ekim',
        'Kasım',
        'Aralık',
      ],
      dayNamesShort: ['PZR', 'PZT', 'SAL', 'ÇAR', 'PER', 'CUM', 'CMT'],
    },
  },
  pt: {
    countsReadingOne: [0, 1],
    placesLeft: [
      [1, '1 disponível'],
      [2, '2 disponíveis'],
      [8, '8 disponíveis'],
    ],
    petsRefusal: {
      one: 'A Blue Tide Lines não permite animais domésticos a bordo.',
      two: "As seguintes operadoras de ferries não permitem animais domésticos a bordo: Blue Tide Lines, Gull's Ferries & Co.",
    },
    directsHeader: { one: '1 viagem direta encontrada:', four: 'Encontramos 4 viagens diretas:' },
    portTitles: {
      directlyConnected: 'Diretamente conectado a Pireás',
      allPorts: 'Todos os portos conectados a Pireás',
    },
    calendar: {
      today: 'HOJE',
      monthNames: [
        'Janeiro',
        'Fevereiro',
        'Março',
        'Abril',
        'Maio',
        'Junho',
        'Julho',
        'Agosto',
        'Setembro',
        'Outubro',
        'Novembro',
        'Dezembro',
      ],
      dayNamesShort: ['DO', '2a', '3a', '4a', '5a', '6a', 'SÁ'],
    },
  },
  sv: {
    countsReadingOne: [1],
    placesLeft: [
      [1, '1 kvar'],
      [2, '2 kvar'],
      [8, '8 kvar'],
    ],
    petsRefusal: {
      one: 'Blue Tide Lines tillåter inte sällskapsdjur ombord.',
      two: "Följande färjerederier tillåter inte sällskapsdjur ombord: Blue Tide Lines, Gull's Ferries & Co.",
    },
    directsHeader: { one: '1 direktresa hittades:', four: '4 direktresor hittades:' },
    portTitles: { directlyConnected: 'Direkta rutter', allPorts: 'Alla hamnar' },
    calendar: {
      today: 'IDAG',
      monthNames: [
        'Januari',
        'Februari',
        'Mars',
        'April',
        'Maj',
        'juni',
        'Juli',
        'Augusti',
        'September',
        'Oktober',
        'November',
        'December',
      ],
      dayNamesShort: ['SÖN', 'MÅN', 'TIS', 'ONS', 'TOR', 'FRE', 'LÖR'],
    },
  },
};

/**
 * With the three plural bases these seven counts give 21 cases per language. 21 and 22 are
 * included because some languages treat them like 1 and 2, while here both must read `_other`.
 */
const PLURAL_COUNTS = [0, 1, 2, 5, 21, 22, 25] as const;
/**
 * The second name carries an apostrophe and an ampersand, which would show up as entities if
 * inserted values were escaped.
 */
const COMPANIES = ['Blue Tide Lines', "Gull's Ferries & Co"];

// Puts the language back to English, since the last test leaves another one chosen.
afterAll(() => changeLanguage('en'));

describe.each(Object.entries(expectations) as [Language, Expectations][])(
  'the %s table through the runtime',
  (language, expected) => {
    const table = Keymaps[language];

    // `flatMap` yields one flat list of cases, so each base and count pair becomes a test of its
    // own with both in its title.
    const pluralCases = PLURAL_BASES.flatMap((base) =>
      PLURAL_COUNTS.map((count) => {
        // For pt a count of 0 gives `one` and 2 gives `other`; for tr 0 already gives `other`.
        const category = expected.countsReadingOne.includes(count) ? 'one' : 'other';
        // Without `as const` the case would be a plain array of mixed values, and the test's
        // parameters would lose their separate types.
        return [base, count, category] as const;
      }),
    );

    it.each(pluralCases)('reads %s with a count of %p from its _%s row', async (base, count, category) => {
      const t = await translatorIn(language);
      // Names as many companies as the count allows: none for 0, which leaves an empty text, one
      // for 1, and both for 2 and above. A count of 21 therefore still lists two names.
      const companies = COMPANIES.slice(0, Math.min(count, COMPANIES.length)).join(', ');
      const row = table[`${base}_${category}`];
      expect(row).toBeDefined();
      // The expected text is the stored row with the names put in by hand. Rows of `generic.left`
      // have no such placeholder and are expected unchanged.
      expect(t(base, { count, companies })).toBe(row?.replace('{{companies}}', companies));
    });

    it.each([...expected.placesLeft])('shows %p places left as %p', async (count, line) => {
      const t = await translatorIn(language);
      expect(`${count} ${t('generic.left', { count })}`).toBe(line);
    });

    // The third value selects the expected opening, while the count handed to the translator is
    // the length of the company list, so 1 and 2 must lead to different rows.
    it.each([
      ['one company', COMPANIES.slice(0, 1), 'one'],
      ['two companies', COMPANIES, 'two'],
    ] as const)('names %s that refuse pets', async (_case, companies, form) => {
      const t = await translatorIn(language);
      const text = t('ticketCombo.pets.notAvailable.infoModal.notAllowed', {
        count: companies.length,
        companies: companies.join(', '),
      });
      // Only the opening is pinned, so the advice that follows the refusal can be reworded without
      // touching this test.
      expect(text.startsWith(expected.petsRefusal[form])).toBe(true);
    });

    it('fills the direct-trips header for one and for several trips', async () => {
      const t = await translatorIn(language);
      // The count is still passed although the key is already the singular one, because the number
      // in the text is a placeholder: pt gives "1 viagem direta encontrada:".
      expect(t('results.resultHeader.shownDirects.one', { count: 1 })).toBe(expected.directsHeader.one);
      expect(t('results.resultHeader.shownDirects.many', { count: 4 })).toBe(expected.directsHeader.four);
    });

    it('titles the port lists around a reference port', async () => {
      const t = await translatorIn(language);
      // The port is passed for every language. Where the title has no placeholder for it, as in
      // sv's "Direkta rutter", the value must leave no trace.
      expect(t('searchmask.portModal.directlyConnected', { port: 'Pireás' })).toBe(
        expected.portTitles.directlyConnected,
      );
      expect(t('searchmask.portModal.allPorts.withReferencePort', { port: 'Pireás' })).toBe(
        expected.portTitles.allPorts,
      );
    });

    it('gives the calendar its today mark, month names and weekday row from Sunday', () => {
      const locale = createCalendarLocale(language);
      expect(locale.today).toBe(expected.calendar.today);
      expect(locale.monthNames).toEqual(expected.calendar.monthNames);
      expect(locale.dayNamesShort).toEqual(expected.calendar.dayNamesShort);
      // The long weekday and short month names reach the calendar as empty lists, whatever texts
      // the table stores for them.
      expect(locale.monthNamesShort).toEqual([]);
      expect(locale.dayNames).toEqual([]);
    });
  },
);
