/*
 * Checks the Greek, Spanish and French text tables for spelling habits and for the sentences built
 * from them. Each entry of the rules table names the keys that may match a pattern, for two
 * languages how often a character occurs, and finished sample texts. The suite body reads the
 * table while Jest collects the tests; the tests then run patterns over stored rows, or fetch a
 * translator or a calendar locale for the language and compare its output with the samples.
 * English is restored at the end.
 */
import { changeLanguage } from '@app/localization';
import { Keymaps } from '@app/localization/keymaps';
import { createCalendarLocale } from '@app/localization/calendarLocales';
import {
  compareTableKeys,
  type CountedRule,
  keysPassing,
  NO_BREAK_SPACE,
  noBreakSpaceBeforePunctuation,
  productNameRows,
  rowsContaining,
  rowsEqualToEnglish,
  rowsMatching,
} from './testing/tableRules';
import { translatorIn } from './testing/translatorIn';

type Code = 'el' | 'es' | 'fr';

type LanguageRules = {
  /**
   * Every matching row must be listed and every listed row must match; an empty list bans the
   * pattern from the table.
   */
  counted: readonly CountedRule[];
  /** How often a character occurs in the whole table. */
  characterCounts?: readonly (readonly [string, number])[];
  /** The settings screen's version line for version 4.2.0. */
  versionLine: string;
  /**
   * The text alone, without the number, which the test passes to select the plural form.
   */
  placesLeft: readonly (readonly [number, string])[];
  greeting: { named: string; unnamed: string };
  /** The booking code of the failure help text, as it stands in the sentence. */
  boldCode: string;
  calendar: { today: string; sunday: string };
  /** Text around the company list when several companies refuse pets. */
  petsListFrame: string;
};

/**
 * Without the m flag the anchors mean the ends of the whole text, so blanks around an inner line
 * break do not count. \s takes in no-break spaces too.
 */
const LEADING_OR_TRAILING_BLANK = /^\s|\s$/;

/**
 * The first comparison demands at least one letter that has a small form, the second that no
 * letter is small. 'HOY' passes; '24' equals its own lower-case form and fails; 'Hoy' fails on the
 * second.
 */
const isStoredInCapitals = (text: string): boolean =>
  text !== text.toLocaleLowerCase() && text === text.toLocaleUpperCase();

/**
 * Taken from the English table when the module loads, so a row put in capitals in English is at
 * once expected in capitals in Greek, Spanish and French.
 */
const ENGLISH_CAPITALS_ROWS = Object.entries(Keymaps.en)
  .filter(([, text]) => isStoredInCapitals(text))
  .map(([key]) => key);

/**
 * Rows in capitals: those English writes in capitals, the search calendar's today mark (the calendar's
 * own word for today), and the language's own further rows.
 */
const capitalsRows = (furtherKeys: readonly string[] = []): CountedRule => ({
  name: 'rows stored in capitals',
  keys: [...ENGLISH_CAPITALS_ROWS, 'searchMask.calendarModal.today', ...furtherKeys],
  matches: isStoredInCapitals,
});

/**
 * Spread into the rowsEqualToEnglish list of each of the three languages; a key added here must
 * hold the English text in all of them.
 */
const TEXTS_EQUAL_TO_ENGLISH_IN_EVERY_TABLE = [
  'settings.accountInfo.loginProvider.apple',
  'settings.accountInfo.loginProvider.facebook',
  'settings.accountInfo.loginProvider.google',
];

// French sets a no-break space before "!", "?" and ":" in these texts only; elsewhere the space is plain.
const FRENCH_NO_BREAK_SPACE_ROWS = [
  'accountLogin.loggedOut.text',
  'accountLogin.newUser.heading',
  'accountLogin.newUser.text',
  'accountLogin.oldUser.text',
  'accountLogin.success.heading',
  'bookingConfirmation.text',
  'bookingError.contact.text',
  'settings.loggedInGreeting',
  'settings.loggedInGreeting.noVariable',
  'ticketCombo.pets.notAvailable.infoModal.notAllowed_other',
  'ticketCombo.pets.notAvailable.infoModal.offline_other',
  'travelExtras.cancellationProtection.text',
  'travelExtras.flexi.text',
  'travelExtras.travelInsurance.text',
  'tripDetails.removeTrip.modal.message',
];

/**
 * The lists are exact, so they must move with the texts. A no-break space in a further French row
 * touches FRENCH_NO_BREAK_SPACE_ROWS, which feeds two rules, and also the total in
 * characterCounts.
 */
const rules: Partial<Record<Code, LanguageRules>> = {
  el: {
    counted: [
      rowsContaining('rows with the Greek question mark', ';', [
        'bookingError.contact.title',
        'bookingError.explanation.title',
        'bookingPreview.title',
        'passengerDetails.header.title',
        'passengerDetails.passengerModal.existingUserPrompt.message',
        'payment.deleteCardPrompt.message',
        'results.checkForIndirects.question',
        'savedPassengers.dialog.message',
        'searchmask.heading',
        'settings.accountInfo.dialog.text',
        'ticketOptions.discountModal.bottomBar.applySeatToAll.txt2',
        'travelExtras.flexi.text',
        'travelExtras.travelInsurance.text',
        'tripDetails.removeTrip.modal.message',
      ]),
      rowsContaining('rows with a Latin question mark', '?', []),
      rowsContaining('rows with the ellipsis character', '…', [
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
      rowsContaining('rows with three full stops', '...', []),
      rowsEqualToEnglish([
        'form.email.label',
        'generic.flexi',
        'generic.supportPlus',
        'mobapp.abbreviations.hours',
        'mobapp.abbreviations.minutes',
        'myBookings.retrieveModal.email',
        'tripDetails.details.accessCode',
        'tripDetails.details.email',
        ...TEXTS_EQUAL_TO_ENGLISH_IN_EVERY_TABLE,
      ]),
      productNameRows(['reservationSummary.bottomBar.terms.txt3']),
      capitalsRows([
        'reservationSummary.invoice.form.postalCodePlaceholder',
        'reservationSummary.invoice.form.taxNumberPlaceholder',
        'reservationSummary.invoice.form.taxOfficePlaceholder',
        'searchMask.calendarModal.bottomBar.applyDates',
      ]),
      {
        name: 'rows in capitals that carry accent marks',
        keys: [],
        // NFD splits an accented capital into the bare letter and a combining mark, which \p{M}
        // then finds; the composed form has no separate mark to see. 'Έ' becomes 'Ε' plus an acute
        // and matches, 'ΣΗΜΕΡΑ' does not. A dialytika counts as a mark as well.
        matches: (text) => isStoredInCapitals(text) && /\p{M}/u.test(text.normalize('NFD')),
      },
      rowsMatching('rows with guillemets', /[«»]/, [
        'bookingConfirmation.text',
        'bookingPreview.save',
        'passengerDetails.passengerModal.passengerDet.infoModal',
        'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
        'tripDetails.removeTrip.cta',
      ]),
      rowsContaining('rows with a straight double quote', '"', []),
      rowsContaining('rows with an ampersand', '&', [
        'passengerDetails.tickets.heading.passengersPets',
        'passengerDetails.tickets.heading.passengersPetsVehicles',
        'passengerDetails.tickets.heading.passengersVehicles',
        'terms.header.title',
        'ticketCombo.bottomBar.continue',
        'ticketOptions.seatSection.title',
        'ticketOptions.ticketSection.title',
      ]),
      rowsContaining('rows with a no-break space', NO_BREAK_SPACE, []),
      rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
      rowsMatching('rows with a leading or trailing blank', LEADING_OR_TRAILING_BLANK, [
        'accountLogin.legalText.1',
        'accountLogin.legalText.3',
        'accountLogin.legalText.5',
        'routeSummary.estimatedPrice',
        'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
      ]),
    ],
    // 15 marks in the 13 texts that ask, and one in the fragment that ends a joined question.
    characterCounts: [[';', 16]],
    versionLine: 'Έκδοση εφαρμογής: v4.2.0',
    placesLeft: [
      [0, 'τελευταίες'],
      [1, 'τελευταία'],
      [2, 'τελευταίες'],
      [5, 'τελευταίες'],
      [21, 'τελευταίες'],
    ],
    // The header shows the saved name alone.
    greeting: { named: 'Zoé', unnamed: 'Γεια σου!' },
    boldCode: '(<b>QB1234567</b>)',
    calendar: { today: 'ΣΗΜΕΡΑ', sunday: 'ΚΥ' },
    petsListFrame: 'στο πλοίο: Blue Tide Lines, Gull Ferries.',
  },
  es: {
    counted: [
      {
        name: 'rows whose opening and closing question or exclamation marks do not pair up',
        keys: [],
        // Compares numbers, not positions: '¡Hola, Zoé!' has one of each and does not match, while
        // a text with '?' but no '¿' does. countOf is declared further down, which works because
        // matches is called by the tests, after the module has loaded.
        matches: (text) =>
          countOf(text, '¿') !== countOf(text, '?') || countOf(text, '¡') !== countOf(text, '!'),
      },
      rowsEqualToEnglish([
        'accountLogin.legalText.5',
        'calendarLocale.dayCal.sat',
        'generic',
        'generic.flexi',
        'reservationSummary.totalPrice',
        ...TEXTS_EQUAL_TO_ENGLISH_IN_EVERY_TABLE,
      ]),
      productNameRows([
        'reservationSummary.bottomBar.terms.txt3',
        'settings.notifications.disableNotifications',
      ]),
      capitalsRows(),
      rowsMatching('rows with guillemets', /[«»]/, [
        'bookingConfirmation.CTA.myBookings',
        'bookingConfirmation.text',
        'bookingPreview.save',
        'passengerDetails.passengerModal.passengerDet.infoModal',
        'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
        'tripDetails.removeTrip.cta',
      ]),
      rowsContaining('rows with a straight double quote', '"', []),
      rowsContaining('rows with the ellipsis character', '…', []),
      rowsContaining('rows with an ampersand', '&', []),
      rowsContaining('rows with a no-break space', NO_BREAK_SPACE, []),
      rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
      rowsMatching('rows with a leading or trailing blank', LEADING_OR_TRAILING_BLANK, [
        'accountLogin.legalText.1',
        'accountLogin.legalText.3',
        'mobapp.abbreviations.hours',
        'mobapp.abbreviations.minutes',
        'routeSummary.estimatedPrice',
        'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
      ]),
    ],
    versionLine: 'Versión de la app: v4.2.0',
    placesLeft: [
      [0, 'libres'],
      [1, 'libre'],
      [2, 'libres'],
      [5, 'libres'],
      [21, 'libres'],
    ],
    greeting: { named: '¡Hola, Zoé!', unnamed: '¡Hola!' },
    boldCode: '(<b>QB1234567</b>)',
    calendar: { today: 'HOY', sunday: 'DO' },
    petsListFrame: 'a bordo: Blue Tide Lines, Gull Ferries.',
  },
  fr: {
    counted: [
      noBreakSpaceBeforePunctuation(FRENCH_NO_BREAK_SPACE_ROWS),
      rowsContaining('rows with a no-break space', NO_BREAK_SPACE, FRENCH_NO_BREAK_SPACE_ROWS),
      rowsMatching('"!", "?" or ":" without a blank before it', /[^\s][!?:]/, []),
      rowsEqualToEnglish([
        'accountLogin.legalText.5',
        'calendarLocale.dayCal.sat',
        'generic',
        'generic.flexi',
        'mobapp.abbreviations.hours',
        'mobapp.abbreviations.minutes',
        'reservationSummary.totalPrice',
        'searchmask.portModal.legend.direct',
        'settings.groupTitle.support',
        ...TEXTS_EQUAL_TO_ENGLISH_IN_EVERY_TABLE,
      ]),
      capitalsRows(),
      productNameRows([
        'reservationSummary.bottomBar.terms.txt3',
        'settings.notifications.disableNotifications',
      ]),
      rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
      rowsContaining('rows with a straight double quote', '"', [
        'passengerDetails.passengerModal.passengerDet.infoModal',
      ]),
      rowsContaining('rows with a typographic apostrophe', '’', [
        'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
      ]),
      rowsMatching('rows with guillemets', /[«»]/, [
        'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
      ]),
      rowsContaining('rows with an ampersand', '&', [
        'ticketOptions.seatSection.title',
        'ticketOptions.ticketSection.title',
      ]),
      rowsContaining('rows with the ellipsis character', '…', ['accountLogin.contactDetails.heading']),
      rowsMatching('rows with a leading or trailing blank', LEADING_OR_TRAILING_BLANK, [
        'accountLogin.legalText.1',
        'accountLogin.legalText.3',
        'routeSummary.estimatedPrice',
        'settings.appVersion',
        'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
      ]),
    ],
    characterCounts: [[NO_BREAK_SPACE, 16]],
    versionLine: "Version de l'appli : v4.2.0",
    // French counts 0 and 1 as singular.
    placesLeft: [
      [0, 'restant'],
      [1, 'restant'],
      [2, 'restants'],
      [5, 'restants'],
      [21, 'restants'],
    ],
    greeting: { named: 'Bonjour Zoé\u00a0!', unnamed: 'Bonjour\u00a0!' },
    boldCode: 'réservation <b>QB1234567</b> lorsque',
    calendar: { today: "AUJOURD'HUI", sunday: 'DI' },
    petsListFrame: 'à bord\u00a0: Blue Tide Lines, Gull Ferries.',
  },
};

// The value is returned so that Jest waits for the change if it is a promise.
afterAll(() => changeLanguage('en'));

/**
 * Splitting gives one piece more than there are separators: 'a;b;' splits into 'a', 'b' and an
 * empty piece, so 3 - 1 = 2. A text without the character gives 0.
 */
const countOf = (text: string, character: string): number => text.split(character).length - 1;

describe.each(Object.entries(rules) as [Code, LanguageRules][])('the %s table', (language, expected) => {
  const table = Keymaps[language];
  const entries = Object.entries(table);

  it.each(expected.counted.map((rule) => [rule.name, rule] as const))('counts its %s', (_name, rule) => {
    // Sorts a copy, since sort works in place and the rules can share a key list, as the French
    // no-break space rules do. The order in which a list is written does not matter.
    expect(keysPassing(language, rule)).toEqual([...rule.keys].sort(compareTableKeys));
  });

  // Names a character by its code, as a no-break space could not be told from a plain one in a
  // test title. ';' has code 59, hex 3b, which becomes U+003B after upper-casing and padding to
  // four digits.
  const codePoint = (character: string): string =>
    `U+${(character.codePointAt(0) ?? 0).toString(16).toUpperCase().padStart(4, '0')}`;

  const characterCounts = expected.characterCounts ?? [];
  // Jest throws when it.each gets an empty table, and Spanish has no character counts, so the test
  // is registered only if there is something to count.
  if (characterCounts.length > 0)
    it.each(characterCounts.map(([character, count]) => [codePoint(character), character, count]))(
      'holds %s exactly as often as expected',
      (_shown, character, count) => {
        // Catches a second mark in a row that the key lists already allow. French expects 16
        // no-break spaces over 15 listed rows, so exactly one of those rows holds two.
        expect(entries.reduce((sum, [, text]) => sum + countOf(text, character), 0)).toBe(count);
      },
    );

  it('reads the version line as the settings screen joins it', async () => {
    const t = await translatorIn(language);
    // The colon comes from the join, not from the row. French expects a blank before it, so its
    // row must end in one, which is why settings.appVersion is among the French rows with a
    // leading or trailing blank.
    expect(`${t('settings.appVersion')}: v4.2.0`).toBe(expected.versionLine);
  });

  // Zero is where the languages part: French gives the singular 'restant', Spanish the plural
  // 'libres' and Greek the plural 'τελευταίες'. 21 shows that a last digit of 1 does not bring the
  // singular back.
  it.each(expected.placesLeft)('shows %p places left with %p', async (count, text) => {
    const t = await translatorIn(language);
    expect(t('generic.left', { count })).toBe(text);
  });

  it('names one company that refuses pets first, and several after the lead-in', async () => {
    const t = await translatorIn(language);
    // The key has no plural suffix; count makes the translator pick the _one row for 1 and another
    // form for 2.
    const key = 'ticketCombo.pets.notAvailable.infoModal.notAllowed';
    const one = t(key, { count: 1, companies: 'Blue Tide Lines' });
    const several = t(key, { count: 2, companies: 'Blue Tide Lines, Gull Ferries' });
    // The singular is compared whole with its stored row, the plural through the part around the
    // list, which also fixes the separator and the full stop after the names. In French that part
    // includes the no-break space before the colon.
    expect(one).toBe(table[`${key}_one`]?.replace('{{companies}}', 'Blue Tide Lines'));
    expect(several).toContain(expected.petsListFrame);
  });

  it('greets the user by name, and without a name', async () => {
    const t = await translatorIn(language);
    // toBe tells a no-break space from a plain one, so the French greeting must hold U+00A0 before
    // '!'.
    expect(t('settings.loggedInGreeting', { userName: 'Zoé' })).toBe(expected.greeting.named);
    expect(t('settings.loggedInGreeting.noVariable')).toBe(expected.greeting.unnamed);
  });

  it('places the bold booking code of the failure help text in its sentence', async () => {
    const t = await translatorIn(language);
    // Escaping is off for this call so that the b tags come through as they are; with their angle
    // brackets escaped, the expected code would not be found.
    const text = t('bookingError.contact.text', {
      QBcode: '<b>QB1234567</b>',
      interpolation: { escapeValue: false },
    });
    // The check includes the neighbours of the code: brackets in Greek and Spanish, the words on
    // either side in French.
    expect(text).toContain(expected.boldCode);
  });

  it('gives the calendar its word for today and Sunday first', () => {
    const locale = createCalendarLocale(language);
    expect(locale.today).toBe(expected.calendar.today);
    // Sunday must stand at index 0, with six more names after it; a row that began with Monday
    // would fail here.
    expect(locale.dayNamesShort[0]).toBe(expected.calendar.sunday);
    expect(locale.dayNamesShort).toHaveLength(7);
    // \p{Lu} with the u flag accepts Greek capitals too. Just the first letter is looked at, so
    // month names may be in capitals throughout or only at the start.
    expect(locale.monthNames.every((name) => /^\p{Lu}/u.test(name))).toBe(true);
  });

  // The same word is stored in two rows, so changing one means changing the other. capitalsRows
  // lists the search calendar's row, so the shared word has to be in capitals.
  it('marks today in the search calendar with the calendar word', () => {
    expect(table['searchMask.calendarModal.today']).toBe(table['calendarLocale.today']);
  });
});
