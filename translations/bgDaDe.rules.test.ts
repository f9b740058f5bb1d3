/*
 * Holds the expected properties of the Bulgarian, Danish and German text tables and checks the
 * tables against them. Each language entry lists counting rules, which pair a text pattern with
 * the exact keys that may match it, plus sample lines for plurals, the pets refusal, the trips
 * header and the calendar. One parameterised suite walks these entries: the rules go to
 * keysPassing, while the sample sentences are compared with what a translator for that language
 * returns. A last table checks the form of Bulgarian list items. The language is put back to
 * English once the tests are done.
 */
import { changeLanguage, type Language } from '@app/localization';
import { Keymaps } from '@app/localization/keymaps';
import { createCalendarLocale } from '@app/localization/calendarLocales';
import {
  compareTableKeys,
  type CountedRule,
  keysPassing,
  NO_BREAK_SPACE,
  productNameRows,
  rowsContaining,
  rowsEqualToEnglish,
  rowsMatching,
} from './testing/tableRules';
import { translatorIn } from './testing/translatorIn';

const en = Keymaps.en;

// Rows English writes wholly in capitals; the translations keep them in capitals.
const CAPITALISED_ROWS = [
  'calendarLocale.dayCal.fri',
  'calendarLocale.dayCal.mon',
  'calendarLocale.dayCal.sat',
  'calendarLocale.dayCal.sun',
  'calendarLocale.dayCal.thu',
  'calendarLocale.dayCal.tue',
  'calendarLocale.dayCal.wed',
  'calendarLocale.today',
  'generic.bedInSharedCabin',
  'generic.wholeCabin',
  'myBookings.tabs.archived',
  'myBookings.tabs.upcoming',
  'passengerDetails.vehicleModal.form.rentalPlaceholder',
  'results.badges.fastest',
  'ticketOptions.cheapest',
  'ticketOptions.seatModal.seatModal.infantFare.heading',
  'tripDetails.petDetails.pet',
];

/**
 * The keys are passed in because the lists differ: Bulgarian also writes its long month names and
 * two vehicle rows in capitals.
 */
const rowsInCapitals = (keys: readonly string[]): CountedRule => ({
  name: 'rows in capitals',
  keys,
  // At least one letter is required, since digits and empty texts also equal their upper-case
  // form. 'RENT123' counts and '123' does not; a text with {{count}} does not either, as the
  // placeholder name is in small letters.
  matches: (text) => /\p{L}/u.test(text) && text === text.toUpperCase(),
});

// The long day and short month names are never read.
const UNREAD_CALENDAR_ROWS = Object.keys(en).filter((key) =>
  /^calendarLocale\.(dayLong|monthShort)\./.test(key),
);

// Words that stay in Latin letters in a table of another script; placeholders are names, not words.
const BULGARIAN_LATIN_WORDS = [
  'Quillanbrek',
  'QB',
  'Flexi',
  'Covid-19',
  'EET',
  'RENT123',
  'Apple',
  'Facebook',
  'Google',
  'generic',
  'RENTAL VEHICLE',
];

/**
 * Finds words left in Latin script in a table of another alphabet. With an empty key list, as
 * Bulgarian passes, no row may hold a Latin letter outside placeholders and the allowed words.
 */
const rowsWithLatinBeyond = (allowed: readonly string[], keys: readonly string[]): CountedRule => ({
  name: 'rows with Latin letters beyond the kept words',
  keys,
  // Placeholders go first, then each allowed word is cut out wherever it stands, in exactly that
  // case; one Latin letter in what remains is a match. 'Quillanbrek {{count}}' leaves a blank and
  // does not match, while 'Flexible' loses 'Flexi' and matches on the remaining 'ble'.
  matches: (text) =>
    /[A-Za-z]/.test(
      allowed.reduce((rest, word) => rest.split(word).join(''), text.replace(/\{\{\w+\}\}/g, '')),
    ),
});

/**
 * Exactly one digit may follow 'bullet.', and a key ending in .3 is taken below as the last item
 * of its list.
 */
const TRAVEL_EXTRA_BULLETS = Object.keys(en).filter((key) => /^travelExtras\..*bullet\.\d$/.test(key));

const THREE_DOTS_AFTER_A_BLANK = / \.\.\./;

/**
 * What one language must satisfy. The rules describe stored rows; the other fields hold the
 * finished text that the translator or the calendar locale must give.
 */
type LanguageRules = {
  /**
   * Each key list is exhaustive: a row that matches but is not listed fails the test, and so does
   * a listed row that no longer matches. An empty list therefore forbids the pattern in the whole
   * table.
   */
  rules: readonly CountedRule[];
  /** Places left for a count, as the screen shows them: the number, a blank, the text. */
  placesLeft: readonly (readonly [number, string])[];
  /** The opening of the pets refusal for one and for two companies. */
  petsRefusal: { one: string; two: string };
  /**
   * The forms come from two separate keys, ending in .one and .many, which the test reads with
   * counts 1 and 4.
   */
  directsHeader: { one: string; four: string };
  calendar: { monthNames: readonly string[]; dayNamesShort: readonly string[] };
};

/**
 * A language without an entry gets no suite here. When a text is edited, its key may have to enter
 * or leave several lists: a German row given an ampersand belongs in the '&' list, and one that
 * becomes the same as English belongs in the rowsEqualToEnglish list.
 */
const languageRules: Partial<Record<Language, LanguageRules>> = {
  bg: {
    rules: [
      rowsEqualToEnglish([
        'accountLogin.legalText.5',
        'generic',
        'passengerDetails.vehicleModal.form.rentalPlaceholder',
        'settings.accountInfo.loginProvider.apple',
        'settings.accountInfo.loginProvider.facebook',
        'settings.accountInfo.loginProvider.google',
      ]),
      rowsContaining('rows with a no-break space', NO_BREAK_SPACE, ['form.validationError.minDate']),
      rowsWithLatinBeyond(BULGARIAN_LATIN_WORDS, []),
      rowsContaining('rows with a straight double quote', '"', []),
      rowsContaining('rows with low opening quotes', '„', [
        'bookingConfirmation.CTA.myBookings',
        'bookingConfirmation.text',
        'bookingPreview.save',
        'passengerDetails.passengerModal.passengerDet.infoModal',
        'tripDetails.removeTrip.cta',
      ]),
      rowsContaining('rows with the ellipsis character', '…', []),
      rowsMatching('rows with a blank before three dots', THREE_DOTS_AFTER_A_BLANK, []),
      rowsContaining('rows with an ampersand', '&', []),
      rowsContaining('rows with "Support Plus"', 'Support Plus', []),
      rowsContaining('rows with a hyphen after the product', 'Quillanbrek-', []),
      rowsMatching(
        'rows addressing the user informally',
        /(?<!\p{L})(ти|твой|твоя|твоят|твоята|твоето|твоите)(?!\p{L})/iu,
        [],
      ),
      productNameRows([
        'reservationSummary.bottomBar.terms.txt3',
        'settings.notifications.disableNotifications',
      ]),
      rowsMatching('rows ending in ";"', /;$/, [
        'bookingConfirmation.text.bullet.boardingProcess',
        'bookingConfirmation.text.bullet.ferryTracking',
        'bookingConfirmation.text.bullet.portTransfer',
        'settings.support.contact.openingHoursDescription.text1',
        ...TRAVEL_EXTRA_BULLETS.filter((key) => !key.endsWith('.3')),
      ]),
      rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
      rowsInCapitals([
        ...CAPITALISED_ROWS,
        ...Object.keys(en).filter((key) => key.startsWith('calendarLocale.monthLong.')),
        'ticketOptions.perVehicle',
        'ticketOptions.vehiclesModal.tab.vehicle',
      ]),
    ],
    placesLeft: [
      [1, '1 свободно'],
      [2, '2 свободни'],
      [5, '5 свободни'],
      [21, '21 свободни'],
    ],
    petsRefusal: {
      one: 'Blue Tide Lines не допуска домашни любимци на борда.',
      two: "Следните компании не допускат домашни любимци на борда: Blue Tide Lines, Gull's Ferries & Co.",
    },
    directsHeader: { one: 'Намерихме 1 директна връзка:', four: 'Намерихме 4 директни връзки:' },
    calendar: {
      monthNames: [
        'ЯНУАРИ',
        'ФЕВРУАРИ',
        'МАРТ',
        'АПРИЛ',
        'МАЙ',
        'ЮНИ',
        'ЮЛИ',
        'АВГУСТ',
        'СЕПТЕМВРИ',
        'ОКТОМВРИ',
        'НОЕМВРИ',
        'ДЕКЕМВРИ',
      ],
      dayNamesShort: ['НД', 'ПН', 'ВТ', 'СР', 'ЧТ', 'ПТ', 'СБ'],
    },
  },
  da: {
    rules: [
      rowsEqualToEnglish([
        'accountLogin.legalText.5',
        'calendarLocale.dayCal.fri',
        'calendarLocale.monthLong.apr',
        'calendarLocale.monthLong.aug',
        'calendarLocale.monthLong.dec',
        'calendarLocale.monthLong.nov',
        'calendarLocale.monthLong.sep',
        'generic.flexi',
        'generic.supportPlus',
        'passengerDetails.vehicleModal.form.model',
        'settings.accountInfo.loginProvider.apple',
        'settings.accountInfo.loginProvider.facebook',
        'settings.accountInfo.loginProvider.google',
      ]),
      rowsMatching('empty rows', /^$/, UNREAD_CALENDAR_ROWS),
      // Every text that trails off ends in a blank and three full stops.
      rowsContaining('rows with three dots', ' ...', [
        'accountLogin.contactDetails.heading',
        'generic.loading',
        'passengerDetails.nationalityModal.searchLabel',
        'payment.bottomBar.deletingCard.message',
        'processingBooking.wait',
        'results.resultHeader.searchingDirects',
        'results.resultHeader.searchingIndirects',
        'searchmask.portModal.header.from',
        'searchmask.portModal.header.to',
      ]),
      rowsMatching('rows with three dots after no blank', /[^ ]\.\.\./, []),
      rowsContaining('rows with the ellipsis character', '…', []),
      rowsContaining('rows with a straight double quote', '"', [
        'passengerDetails.passengerModal.passengerDet.infoModal',
        'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
      ]),
      rowsContaining('rows with an ampersand', '&', []),
      rowsContaining('rows with a no-break space', NO_BREAK_SPACE, []),
      // "De" also opens sentences as the plural article, so only its other forms are told apart.
      rowsMatching('rows addressing the user formally', /\b(Dem|Deres)\b/, []),
      productNameRows([
        'reservationSummary.bottomBar.terms.txt1',
        'settings.notifications.disableNotifications',
      ]),
      rowsContaining('rows with the product in the genitive', 'Quillanbreks', [
        'reservationSummary.bottomBar.terms.txt1',
      ]),
      rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
      rowsInCapitals(CAPITALISED_ROWS),
    ],
    placesLeft: [
      [1, '1 tilbage'],
      [5, '5 tilbage'],
    ],
    petsRefusal: {
      one: 'Blue Tide Lines tillader ikke kæledyr om bord.',
      two: "Følgende færgeselskaber tillader ikke kæledyr om bord: Blue Tide Lines, Gull's Ferries & Co.",
    },
    directsHeader: { one: '1 direkte rejse fundet:', four: '4 direkte ture fundet:' },
    calendar: {
      monthNames: [
        'Januar',
        'Februar',
        'Marts',
        'April',
        'Maj',
        'Juni',
        'Juli',
        'August',
        'September',
        'Oktober',
        'November',
        'December',
      ],
      dayNamesShort: ['SØ', 'MA', 'TI', 'ON', 'TO', 'FR', 'LØ'],
    },
  },
  de: {
    rules: [
      rowsContaining('rows with a no-break space', NO_BREAK_SPACE, [
        'travelExtras.cancellationProtection.heading',
        'travelExtras.cancellationProtection.text',
      ]),
      rowsMatching('rows with a percentage', /%/, ['travelExtras.cancellationProtection.heading']),
      rowsEqualToEnglish([
        'calendarLocale.dayCal.fri',
        'calendarLocale.dayCal.mon',
        'calendarLocale.dayCal.sat',
        'calendarLocale.monthLong.apr',
        'calendarLocale.monthLong.aug',
        'calendarLocale.monthLong.nov',
        'calendarLocale.monthLong.sep',
        'generic',
        'generic.flexi',
        'generic.supportPlus',
        'settings.accountInfo.loginProvider.apple',
        'settings.accountInfo.loginProvider.facebook',
        'settings.accountInfo.loginProvider.google',
      ]),
      rowsContaining('rows with an ampersand', '&', [
        'accountLogin.newUser.text',
        'accountLogin.oldUser.text',
        'passengerDetails.header.title',
        'passengerDetails.tickets.heading.passengersPets',
        'passengerDetails.tickets.heading.passengersPetsVehicles',
        'passengerDetails.tickets.heading.passengersVehicles',
        'settings.support.contact.openingHoursDescription.text2',
        'ticketCombo.bottomBar.continue',
        'ticketOptions.seatSection.title',
        'ticketOptions.ticketSection.title',
      ]),
      rowsContaining('rows with the ellipsis character', '…', ['results.resultHeader.searchingDirects']),
      rowsMatching('rows with a blank before three dots', THREE_DOTS_AFTER_A_BLANK, []),
      rowsContaining('rows with a straight double quote', '"', []),
      rowsContaining('rows with double guillemets', '»', [
        'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
      ]),
      rowsMatching('rows addressing the user formally', /\b(Sie|Ihnen|Ihr|Ihre[nmrs]?)\b/, []),
      productNameRows([
        'reservationSummary.bottomBar.terms.txt3',
        'settings.notifications.disableNotifications',
      ]),
      rowsMatching('rows with an open product compound', /Quillanbrek \p{Lu}/u, [
        'settings.notifications.disableNotifications',
      ]),
      rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
      rowsInCapitals(CAPITALISED_ROWS),
    ],
    placesLeft: [
      [1, '1 übrig'],
      [2, '2 übrig'],
      [5, '5 übrig'],
      [8, '8 übrig'],
    ],
    petsRefusal: {
      one: 'Blue Tide Lines erlaubt keine Haustiere an Bord.',
      two: "Bei den Fährgesellschaften Blue Tide Lines, Gull's Ferries & Co sind keine Haustiere an Bord erlaubt.",
    },
    directsHeader: { one: '1 Direktverbindung gefunden:', four: '4 Direktverbindungen gefunden:' },
    calendar: {
      monthNames: [
        'Januar',
        'Februar',
        'März',
        'April',
        'Mai',
        'Juni',
        'Juli',
        'August',
        'September',
        'Oktober',
        'November',
        'Dezember',
      ],
      dayNamesShort: ['SO', 'MO', 'DI', 'MI', 'DO', 'FR', 'SA'],
    },
  },
};

afterAll(() => changeLanguage('en'));

// Object.entries types its keys as plain strings; the cast restores Language, the type of the code
// used for the lookups below.
describe.each(Object.entries(languageRules) as [Language, LanguageRules][])(
  'the %s table',
  (language, expected) => {
    it.each(expected.rules.map((rule) => [rule.name, rule] as const))('counts its %s', (_name, rule) => {
      // The list is copied before sorting because sort works in place and CAPITALISED_ROWS is
      // shared by the Danish and German rules. Sorting lets a list be written in any order, but
      // keysPassing must return its keys in compareTableKeys order, as toEqual compares position
      // by position.
      expect(keysPassing(language, rule)).toEqual([...rule.keys].sort(compareTableKeys));
    });

    // Bulgarian takes 'свободно' for 1 but 'свободни' for 21, so the last digit of the count does
    // not decide the form.
    it.each([...expected.placesLeft])('shows %p places left as %p', async (count, line) => {
      const t = await translatorIn(language);
      // The translated text carries no number of its own; the number is joined on here. For 5 in
      // German, '5', a blank and 'übrig' give '5 übrig'.
      expect(`${count} ${t('generic.left', { count })}`).toBe(line);
    });

    it.each([
      ['one company', ['Blue Tide Lines'], 'one'],
      ['two companies', ['Blue Tide Lines', "Gull's Ferries & Co"], 'two'],
    ] as const)('names %s that refuse pets', async (_case, companies, form) => {
      const t = await translatorIn(language);
      // count picks the singular or plural sentence, and companies arrives as one string joined by
      // ', '. The second name holds an apostrophe and an ampersand, which the expected texts show
      // unchanged: HTML-escaping of the values would break this test.
      const text = t('ticketCombo.pets.notAvailable.infoModal.notAllowed', {
        count: companies.length,
        companies: companies.join(', '),
      });
      // Only the opening is compared, so the wording after it may change without touching the
      // expected texts.
      expect(text.startsWith(expected.petsRefusal[form])).toBe(true);
    });

    // Zero must not pick the singular in any of the three languages. The company names are empty,
    // so the comparison is about which row was chosen.
    it('reads the plural form "other" for a count of 0', async () => {
      const t = await translatorIn(language);
      const options = { count: 0, companies: '' };
      // The expected text is the stored _other row with its placeholder removed. replace with a
      // string changes the first occurrence alone, so this holds for a row that names
      // {{companies}} at most once.
      expect(t('ticketCombo.pets.notAvailable.infoModal.offline', options)).toBe(
        Keymaps[language]['ticketCombo.pets.notAvailable.infoModal.offline_other']?.replace(
          '{{companies}}',
          '',
        ),
      );
    });

    it('fills the direct-trips header for one and for several trips', async () => {
      const t = await translatorIn(language);
      // The test picks the key itself instead of leaving it to plural rules. Danish must read '1
      // direkte rejse fundet:' here and '4 direkte ture fundet:' for the other key.
      expect(t('results.resultHeader.shownDirects.one', { count: 1 })).toBe(expected.directsHeader.one);
      expect(t('results.resultHeader.shownDirects.many', { count: 4 })).toBe(expected.directsHeader.four);
    });

    it('gives the calendar its month names and its weekday row from Sunday', () => {
      const locale = createCalendarLocale(language);
      // toEqual checks the order as well as the words; a Bulgarian week starting on Monday would
      // fail at index 0, where 'НД' is expected.
      expect(locale.monthNames).toEqual(expected.calendar.monthNames);
      expect(locale.dayNamesShort).toEqual(expected.calendar.dayNamesShort);
    });
  },
);

// Bulgarian list items go on from their lead-in: a small letter first, ";" between, "." at the end.
const BULGARIAN_LIST_ITEMS: readonly (readonly [string, ';' | '.'])[] = [
  ...TRAVEL_EXTRA_BULLETS.map((key) => [key, key.endsWith('.3') ? '.' : ';'] as const),
  ['bookingConfirmation.text.bullet.boardingProcess', ';'],
  ['bookingConfirmation.text.bullet.experiences', '.'],
  ['bookingConfirmation.text.bullet.ferryTracking', ';'],
  ['bookingConfirmation.text.bullet.portLocation', '.'],
  ['bookingConfirmation.text.bullet.portTransfer', ';'],
];

it.each([...BULGARIAN_LIST_ITEMS])(
  'starts the Bulgarian %s with a small letter and ends it with %p',
  (key, ending) => {
    // A key that the table lacks becomes an empty text, which then fails the small-letter check.
    const text = Keymaps.bg[key] ?? '';
    // \p{Ll} with the u flag covers Cyrillic small letters, which a-z would not.
    expect(text).toMatch(/^\p{Ll}/u);
    // The items that end in ';' are also listed in the Bulgarian rule for rows ending in that
    // mark, so both lists must change together.
    expect(text.endsWith(ending)).toBe(true);
  },
);
