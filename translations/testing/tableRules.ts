/*
 * Derives what a language's table has to look like: its keys in stored order, the placeholders of
 * each row, the rows that may stay empty and the rows that pass countable text rules.
 * `splitPluralForm` is the common base, so sorting, pairing a row with its English one and finding
 * its placeholders agree on what a plural row is. The rule builders only describe a check;
 * `keysPassing` applies it to a table, and the result is compared with the rule's own key list.
 * The constants are computed while the module loads, so those used by `countedRules` must stand
 * above it.
 */
import { type Language } from '@app/localization';
import { Keymaps } from '@app/localization/keymaps';
import { READ_KEYS, UNREAD_KEYS } from './catalogueKeys';

/**
 * The keys that callers pass together with a count. Tables store them with a category suffix, as
 * in `generic.left_one`, not under the bare name. Adding a base makes its plural rows required in
 * every language, and a base that starts with `ticketCombo.` is also expected to hold the
 * companies placeholder.
 */
export const PLURAL_BASES = [
  'generic.left',
  'ticketCombo.pets.notAvailable.infoModal.notAllowed',
  'ticketCombo.pets.notAvailable.infoModal.offline',
] as const;

/** Plural categories in the order a table stores them. */
const PLURAL_CATEGORY_ORDER = ['one', 'few', 'many', 'other'] as const;
/**
 * Taken from the order list, so a category added there becomes valid here and gets its sorting
 * rank in the same step.
 */
type PluralCategory = (typeof PLURAL_CATEGORY_ORDER)[number];

/**
 * An entry replaces the default pair as a whole rather than adding to it, so `one` and `other`
 * must be repeated. hr has no `many` row, while pl uses all four categories.
 */
const EXTRA_PLURAL_CATEGORIES: Partial<Record<Language, readonly PluralCategory[]>> = {
  hr: ['one', 'few', 'other'],
  pl: ['one', 'few', 'many', 'other'],
};

/**
 * A language without an entry gets `one` and `other`. Over the three plural bases that makes 6
 * plural rows for it, 9 for hr and 12 for pl.
 */
const pluralCategoriesOf = (language: Language): readonly PluralCategory[] =>
  EXTRA_PLURAL_CATEGORIES[language] ?? ['one', 'other'];

/**
 * Splits a plural row's key into its base and the category's position in the storage order:
 * `generic.left_few` gives the base `generic.left` and rank 1. A key that is no plural row comes
 * back whole with rank -1, so callers can use `base` without checking first and test `rank < 0`
 * where the difference matters.
 */
const splitPluralForm = (key: string): { base: string; rank: number } => {
  // The last underscore counts, so one inside the base itself would not cut the key short.
  const separator = key.lastIndexOf('_');
  // Without an underscore the separator is -1 and this slice merely drops the last character. That
  // value is not used, because the condition below then returns the whole key.
  const base = key.slice(0, separator);
  // The cast only satisfies the type checker. A suffix that is no category gives -1, which marks
  // the key as an ordinary one.
  const rank = PLURAL_CATEGORY_ORDER.indexOf(key.slice(separator + 1) as PluralCategory);
  // All three conditions are needed. The base must be a known one, so an ordinary key that happens
  // to end in `_other` is not taken for a plural row. The cast is there because `includes` on the
  // literal tuple would not accept an arbitrary string.
  return separator > 0 && rank >= 0 && (PLURAL_BASES as readonly string[]).includes(base)
    ? { base, rank }
    : { base: key, rank: -1 };
};

/**
 * Compares with `<` instead of `localeCompare`, so the order does not depend on the machine's
 * locale. Capitals come before lower-case letters: `bookingConfirmation.CTA.myBookings` stands
 * before `bookingConfirmation.text`. A key that begins another one comes first, as `generic` does
 * before `generic.flexi`.
 */
const byCodePoint = (a: string, b: string): number => (a < b ? -1 : a > b ? 1 : 0);

/** Code-point order of keys, with the plural forms of one base in the order one, few, many, other. */
export const compareTableKeys = (a: string, b: string): number => {
  // Comparing the split keys rather than the full ones keeps the plural rows of one base together,
  // with the category order deciding among them.
  const left = splitPluralForm(a);
  const right = splitPluralForm(b);
  // The rank is consulted only when the bases are equal and the first comparison gives 0. For
  // `generic.left_one` and `generic.left_few` the ranks 0 and 1 put `one` first, where plain text
  // order would put `few` first.
  return byCodePoint(left.base, right.base) || left.rank - right.rank;
};

/** The whole key set a language's table holds, in stored order. */
export const expectedKeysOf = (language: Language): string[] => {
  // Plural rows found in the catalogue are dropped, since their categories need not be those of
  // this language. The spread also builds a new array, so the catalogue lists keep their own
  // order.
  const withoutPlurals = [...READ_KEYS, ...UNREAD_KEYS].filter((key) => splitPluralForm(key).rank < 0);
  // Builds the rows this language needs: for hr the base `generic.left` becomes
  // `generic.left_one`, `generic.left_few` and `generic.left_other`.
  const pluralForms = PLURAL_BASES.flatMap((base) =>
    pluralCategoriesOf(language).map((category) => `${base}_${category}`),
  );
  // The plural rows were appended at the end, so sorting is what moves them to their place among
  // the other keys. The result must use the same comparison as the stored tables, or the exact key
  // test would fail on order alone.
  return [...withoutPlurals, ...pluralForms].sort(compareTableKeys);
};

/** English's key for a language's key: a plural category English lacks maps to "_other". */
const englishKeyOf = (key: string): string => {
  // The lookup below needs a row that English has. `generic.left_few` becomes
  // `generic.left_other`, whereas `generic.left_one` stays as it is.
  const { base, rank } = splitPluralForm(key);
  // An ordinary key has the same name in every table.
  if (rank < 0) return key;
  // Turns the rank back into its category name; the check above has already ruled out -1, so the
  // index is within the list.
  const category = PLURAL_CATEGORY_ORDER[rank];
  // English stores `one` and `other`, so `few` and `many` have no counterpart of their own.
  // Without this mapping a rule that compares with English would see an empty text for them.
  return category === 'one' || category === 'other' ? key : `${base}_other`;
};

/**
 * Used in two ways: a language listed below may leave the port out of these rows, and the runtime
 * tests render them with no port passed to make sure that no braces remain.
 */
export const PORT_TITLE_KEYS = [
  'searchmask.portModal.allPorts.withReferencePort',
  'searchmask.portModal.directlyConnected',
] as const;

// These languages title the two port-list sections without naming the port.
const LANGUAGES_WITHOUT_PORT_NAME: readonly Language[] = ['bg', 'da', 'hr', 'nl', 'sq', 'sv', 'tr'];

/** Placeholders of the English row that a language's row may leave out. */
const omittedPlaceholdersOf = (language: Language, key: string): readonly string[] =>
  LANGUAGES_WITHOUT_PORT_NAME.includes(language) && (PORT_TITLE_KEYS as readonly string[]).includes(key)
    ? ['port']
    : [];

// The long day and short month names are never read; some tables leave them empty.
const LANGUAGES_WITH_EMPTY_UNREAD_CALENDAR: readonly Language[] = ['da', 'hr', 'nl', 'sv', 'tr'];
/**
 * Serves as a permission in `mayBeEmpty` and as an exact list in the `empty rows` rules of hr and
 * nl. In those two tables all of these rows must therefore be empty, and no others.
 */
const UNREAD_CALENDAR_KEYS = UNREAD_KEYS.filter((key) => key.startsWith('calendarLocale.'));

/**
 * Grants permission without demanding it: a listed language may still fill the rows. Both
 * conditions must hold, so an empty row fails in pl even for an unread calendar key, and an empty
 * row that is read fails in hr.
 */
export const mayBeEmpty = (language: Language, key: string): boolean =>
  LANGUAGES_WITH_EMPTY_UNREAD_CALENDAR.includes(language) && UNREAD_CALENDAR_KEYS.includes(key);

/**
 * Leaves the two pets messages, which name the companies. `generic.left` stays out because its
 * text holds no placeholder; the screen puts the number in front of it.
 */
const PETS_PLURAL_BASES = PLURAL_BASES.filter((base) => base.startsWith('ticketCombo.'));

/** Every placeholder of the catalogue, by key; plural forms carry their base's placeholders. */
const PLACEHOLDERS_BY_KEY: Readonly<Record<string, readonly string[]>> = {
  'bookingError.contact.text': ['QBcode'],
  'form.validationError.fixedNumOfChars.variable': ['fixedNumber'],
  'form.validationError.maxChars.variable': ['maxNumber'],
  'form.validationError.maxDigits.variable': ['maxNumber'],
  'form.validationError.minChars.variable': ['minNumber'],
  'form.validationError.minDigits.variable': ['minNumber'],
  'passengerDetails.bottomBar.missing': ['missing'],
  'results.resultHeader.shownDirects.many': ['count'],
  'results.resultHeader.shownDirects.one': ['count'],
  'results.tripModal.timelineStops': ['number'],
  'results.tripStepper.pin': ['number'],
  'searchmask.portModal.allPorts.withReferencePort': ['port'],
  'searchmask.portModal.directlyConnected': ['port'],
  'settings.loggedInGreeting': ['userName'],
  'settings.notifications.date.days': ['number'],
  'settings.support.contact.openingHoursDescription.text1': ['hours'],
  'settings.support.contact.openingHoursDescription.text2': ['hours'],
  'ticketOptions.discount': ['percentage'],
  'ticketOptions.seatSection.total': ['amount'],
  'tripDetails.travelExtras.addedToBooking': ['amount'],
};

/** The placeholders a language's row of `key` holds: the English row's, less any it may omit. */
export const expectedPlaceholdersOf = (language: Language, key: string): string[] => {
  // Working with the base lets every category share one answer, so pl's `few` and `many` rows need
  // no entries in the placeholder table.
  const { base } = splitPluralForm(key);
  // A key that is not listed is expected to have no placeholders at all. A new placeholder in a
  // text therefore needs an entry in `PLACEHOLDERS_BY_KEY`, or the table test reports the row.
  const names = PETS_PLURAL_BASES.some((pets) => pets === base)
    ? ['companies']
    : (PLACEHOLDERS_BY_KEY[key] ?? []);
  // For `searchmask.portModal.directlyConnected` this is `port` in sv and nothing in pt, so the
  // expected list is empty for sv and holds `port` for pt. The permission acts as a rule: a listed
  // language that does name the port fails the comparison.
  const omitted = omittedPlaceholdersOf(language, key);
  // `filter` returns a new array, so sorting it does not reorder the shared lists above. The order
  // has to be fixed because the caller compares the names joined into one text.
  return names.filter((name) => !omitted.includes(name)).sort();
};

/** Finds `{{name}}` placeholders; anything else with braces is malformed. */
export const placeholdersOf = (text: string): string[] =>
  [...text.matchAll(/\{\{([A-Za-z0-9]+)\}\}/g)].map((match) => match[1] ?? '');

/**
 * Removes the well-formed placeholders and looks for any brace that is left. `{{count}}` leaves
 * nothing and passes, while `{count}`, `{{count}` and `{{ count }}` all leave braces; blanks
 * inside the braces are not accepted.
 */
export const hasMalformedBraces = (text: string): boolean =>
  /[{}]/.test(text.replace(/\{\{[A-Za-z0-9]+\}\}/g, ''));

/**
 * Written as an escape because the character looks like an ordinary blank in an editor. The `\s`
 * in the rules for leading and trailing blanks matches it as well, so such a character at either
 * end of a text is counted there too.
 */
export const NO_BREAK_SPACE = '\u00a0';

/**
 * A rule that can be counted: exactly the listed keys of a table pass `matches`.
 * `english` is the English text of the same key, for rules that compare with it.
 */
export type CountedRule = {
  /**
   * Completes the test title "counts its ...", so it should read as a plural phrase and differ
   * from the other names of the same language.
   */
  name: string;
  /**
   * The complete list, not a sample: a matching row that is missing here fails the test just as a
   * listed row that does not match. An empty list states that no row may match, which is how
   * forbidden characters and forms of address are expressed. The order is free, as the test sorts
   * a copy.
   */
  keys: readonly string[];
  /**
   * Called once for each row of the table. `english` is the empty string when English has no such
   * row, so a rule can compare without checking for undefined.
   */
  matches: (text: string, english: string) => boolean;
};

/** The keys of a language's table whose text passes `rule`, in stored order. */
export const keysPassing = (language: Language, rule: CountedRule): string[] =>
  Object.entries(Keymaps[language])
    .filter(([key, text]) => rule.matches(text, Keymaps.en[englishKeyOf(key)] ?? ''))
    .map(([key]) => key);

/**
 * Builds a rule from a plain piece of text. Nothing in `needle` has a special meaning, so three
 * full stops can be given as they are, whereas the same three characters as a pattern would match
 * any three characters.
 */
export const rowsContaining = (name: string, needle: string, keys: readonly string[]): CountedRule => ({
  name,
  keys,
  // Case counts, and the needle may stand anywhere, including inside a longer word.
  matches: (text) => text.includes(needle),
});

/**
 * Builds a rule from a pattern, for checks that depend on position or on neighbouring characters.
 * The patterns that use `\p{L}` need the `u` flag; they use it instead of `\b`, which without
 * further flags knows only ASCII letters and would see a word boundary beside letters such as ş or
 * ę.
 */
export const rowsMatching = (name: string, pattern: RegExp, keys: readonly string[]): CountedRule => ({
  name,
  keys,
  // The same pattern object is tested against row after row, so it must not carry the `g` or `y`
  // flag: `test` would then remember its last position and start the next text from there, missing
  // matches.
  matches: (text) => pattern.test(text),
});

/** The rows whose text is the English text word for word. */
export const rowsEqualToEnglish = (keys: readonly string[]): CountedRule => ({
  name: 'texts equal to English',
  keys,
  // Strict equality, so a difference in case or in a single blank is enough to keep a row off the
  // list. A `few` or `many` row is compared with English's `other` row.
  matches: (text, english) => text === english,
});

/** The French rule: a no-break space before ":", "!" and "?" in exactly these rows. */
export const noBreakSpaceBeforePunctuation = (keys: readonly string[]): CountedRule =>
  rowsMatching('no-break space before : ! ?', /\u00a0[:!?]/, keys);

/**
 * Eleven rows shared by all tables. With the usual two further keys a language's list has
 * thirteen. tr passes the first piece of its terms line instead of the third, because its sentence
 * opens with the product name. Removing a key here changes the expectation for each language that
 * uses `productNameRows`.
 */
const PRODUCT_NAME_ROWS_OF_EVERY_TABLE = [
  'accountLogin.newUser.heading',
  'accountLogin.oldUser.heading',
  'accountLogin.success.text',
  'bookingError.contact.text',
  'myBookings.retrieve.text',
  'myBookings.retrieveModal.QBcode',
  'myBookings.retrieveModal.introText',
  'settings.support.contact.qbcodecomment',
  'travelExtras.supportPlus.bullet.2',
  'tripDetails.details.QBcode',
  'tripDetails.share.message',
];

/**
 * The product name stands in these rows of every table; pass the language's own further rows
 * (most tables: the notifications hint and the third piece of the terms line).
 */
export const productNameRows = (furtherKeys: readonly string[]): CountedRule =>
  rowsContaining('rows naming the product', 'Quillanbrek', [
    ...PRODUCT_NAME_ROWS_OF_EVERY_TABLE,
    ...furtherKeys,
  ]);

/** Countable structural rules per language; add a language's rules as its table is filled. */
export const countedRules: Readonly<Record<Language, readonly CountedRule[]>> = {
  en: [
    productNameRows([
      'reservationSummary.bottomBar.terms.txt3',
      'settings.notifications.disableNotifications',
    ]),
    rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
    rowsContaining('rows with a no-break space', NO_BREAK_SPACE, []),
    rowsMatching('rows with a leading or trailing blank', /^\s|\s$/, [
      'accountLogin.legalText.1',
      'accountLogin.legalText.3',
      'routeSummary.estimatedPrice',
      'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
    ]),
  ],
  el: [],
  it: [
    productNameRows([
      'reservationSummary.bottomBar.terms.txt3',
      'settings.notifications.disableNotifications',
    ]),
    rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
    rowsContaining('rows with a no-break space', NO_BREAK_SPACE, []),
    rowsContaining('rows with the ellipsis character', '…', []),
    rowsContaining('rows with three full stops', '...', [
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
    rowsContaining('rows with a straight double quote', '"', [
      'bookingConfirmation.CTA.myBookings',
      'bookingConfirmation.text',
      'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
      'tripDetails.removeTrip.cta',
    ]),
    rowsMatching('rows with curly quotation marks', /“[^”]+”/, [
      'passengerDetails.passengerModal.passengerDet.infoModal',
    ]),
    rowsMatching('rows with a leading or trailing blank', /^\s|\s$/, [
      'accountLogin.legalText.1',
      'accountLogin.legalText.3',
      'mobapp.abbreviations.minutes',
    ]),
    rowsMatching('rows naming the app in lower case', /(?<!\p{L})app(?!\p{L})/u, []),
    rowsMatching('rows writing the product code in lower case', /codice Quillanbrek/, []),
    rowsMatching(
      'rows capitalising a pronoun of address inside a sentence',
      /[^.!?\s]\s+(Tu|Ti|Te|Tuo|Tua|Tuoi|Tue)(?!\p{L})/u,
      [],
    ),
    rowsEqualToEnglish([
      'accountLogin.legalText.5',
      'generic',
      'generic.flexi',
      'generic.supportPlus',
      'mobapp.abbreviations.hours',
      'settings.accountInfo.loginProvider.apple',
      'settings.accountInfo.loginProvider.facebook',
      'settings.accountInfo.loginProvider.google',
    ]),
    rowsMatching('empty rows', /^$/, []),
  ],
  es: [],
  de: [],
  fr: [],
  pt: [
    rowsContaining('rows with a no-break space', NO_BREAK_SPACE, []),
    rowsContaining('rows with the ellipsis character', '…', []),
    rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
    rowsContaining('rows with a straight double quote', '"', [
      'passengerDetails.passengerModal.passengerDet.infoModal',
    ]),
    rowsContaining('rows with a straight single quote', "'", [
      'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
    ]),
    rowsMatching(
      'rows addressing the user with a second-person pronoun',
      /(?<!\p{L})(tu|te|teu|tua|teus|tuas|ti|contigo|você|vocês)(?!\p{L})/iu,
      [],
    ),
    rowsMatching('rows calling travellers passengers', /passageir/i, []),
    rowsMatching(
      'rows with Brazilian vocabulary',
      /(?<!\p{L})(tela|celular|equipe|cabine|bebê|usuário)(?!\p{L})/iu,
      [],
    ),
    rowsMatching('rows with a leading or trailing blank', /^\s|\s$/, [
      'accountLogin.legalText.1',
      'accountLogin.legalText.3',
      'routeSummary.estimatedPrice',
      'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
    ]),
    productNameRows([
      'reservationSummary.bottomBar.terms.txt3',
      'settings.notifications.disableNotifications',
    ]),
    rowsEqualToEnglish([
      'accountLogin.legalText.5',
      'calendarLocale.monthShort.jan',
      'calendarLocale.monthShort.jul',
      'calendarLocale.monthShort.jun',
      'calendarLocale.monthShort.mar',
      'calendarLocale.monthShort.nov',
      'generic.flexi',
      'mobapp.abbreviations.hours',
      'mobapp.abbreviations.minutes',
      'reservationSummary.totalPrice',
      'settings.accountInfo.loginProvider.apple',
      'settings.accountInfo.loginProvider.facebook',
      'settings.accountInfo.loginProvider.google',
      'ticketOptions.seatSection.total',
    ]),
  ],
  pl: [
    productNameRows([
      'reservationSummary.bottomBar.terms.txt3',
      'settings.notifications.disableNotifications',
    ]),
    rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
    rowsContaining('rows with a no-break space', NO_BREAK_SPACE, []),
    rowsContaining('rows with the ellipsis character', '…', []),
    rowsContaining('rows with three full stops', '...', [
      'accountLogin.contactDetails.heading',
      'generic.loading',
      'passengerDetails.nationalityModal.searchLabel',
      'payment.bottomBar.deletingCard.message',
      'processingBooking.wait',
      'results.resultHeader.searchingDirects',
      'results.resultHeader.searchingIndirects',
      'searchmask.portModal.header.departure',
      'searchmask.portModal.header.destination',
      'searchmask.portModal.header.from',
      'searchmask.portModal.header.to',
    ]),
    rowsMatching('rows with Polish quotation marks', /„[^”]+”/, [
      'bookingConfirmation.CTA.myBookings',
      'bookingConfirmation.text',
      'passengerDetails.passengerModal.passengerDet.infoModal',
      'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
      'tripDetails.removeTrip.cta',
    ]),
    rowsMatching('rows with a leading or trailing blank', /^\s|\s$/, [
      'accountLogin.legalText.1',
      'accountLogin.legalText.3',
      'mobapp.abbreviations.hours',
      'mobapp.abbreviations.minutes',
      'routeSummary.estimatedPrice',
      'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
    ]),
    rowsMatching(
      'rows addressing the user with a lower-case pronoun',
      /(?<!\p{L})(ty|ci|cię|ciebie|tobie|tobą|twój|twoja|twoje|twojego|twojej|twoim|twoją|twoi|twoich|twoimi)(?!\p{L})/u,
      [],
    ),
    rowsEqualToEnglish([
      'accountLogin.legalText.5',
      'passengerDetails.vehicleModal.form.model',
      'settings.accountInfo.loginProvider.apple',
      'settings.accountInfo.loginProvider.facebook',
      'settings.accountInfo.loginProvider.google',
    ]),
    rowsMatching('empty rows', /^$/, []),
  ],
  nl: [
    productNameRows([
      'reservationSummary.bottomBar.terms.txt3',
      'settings.notifications.disableNotifications',
    ]),
    rowsContaining('rows with a line break', '\n', [
      'ticketCombo.passengers.description',
      'travelExtras.cancellationProtection.heading.B',
    ]),
    rowsContaining('rows with a no-break space', NO_BREAK_SPACE, []),
    rowsContaining('rows with the ellipsis character', '…', []),
    rowsContaining('rows with three full stops', '...', [
      'accountLogin.contactDetails.heading',
      'generic.loading',
      'passengerDetails.nationalityModal.searchLabel',
      'payment.bottomBar.deletingCard.message',
      'processingBooking.wait',
      'results.resultHeader.searchingDirects',
      'results.resultHeader.searchingIndirects',
      'searchmask.portModal.header.departure',
      'searchmask.portModal.header.destination',
      'searchmask.portModal.header.from',
      'searchmask.portModal.header.to',
    ]),
    rowsMatching('rows with a name in straight single quotes', /(?<!\p{L})'[^']+'(?!\p{L})/u, [
      'bookingConfirmation.CTA.myBookings',
      'bookingConfirmation.text',
      'passengerDetails.passengerModal.passengerDet.infoModal',
      'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
      'tripDetails.removeTrip.cta',
      'tripDetails.removeTrip.modal.message',
    ]),
    rowsMatching('rows with typographic quotes', /[“”„‘’«»]/, []),
    rowsContaining('rows joining words with an ampersand', '&', [
      'ticketCombo.bottomBar.continue',
      'ticketOptions.seatSection.title',
      'ticketOptions.ticketSection.title',
    ]),
    rowsContaining('rows with the date pattern', 'DD-MM-JJJJ', [
      'form.dateOfBirthWithDateFormat.label',
      'passengerDetails.passengerModal.form.documentExpiration',
    ]),
    rowsMatching('rows with a leading or trailing blank', /^\s|\s$/, [
      'accountLogin.legalText.1',
      'accountLogin.legalText.3',
      'accountLogin.legalText.5',
      'mobapp.abbreviations.hours',
      'mobapp.abbreviations.minutes',
      'routeSummary.estimatedPrice',
      'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
    ]),
    rowsMatching('rows addressing the user formally', /(?<!\p{L})(u|uw)(?![\p{L}.])/iu, []),
    rowsMatching(
      'rows capitalising a pronoun of address inside a sentence',
      /[^.!?:\s]\s+(Je|Jij|Jou|Jouw)(?!\p{L})/u,
      [],
    ),
    rowsEqualToEnglish([
      'calendarLocale.monthLong.apr',
      'calendarLocale.monthLong.dec',
      'calendarLocale.monthLong.nov',
      'calendarLocale.monthLong.sep',
      'generic.flexi',
      'generic.supportPlus',
      'myBookings.statusLabel.modified',
      'passengerDetails.vehicleModal.form.model',
      'reservationSummary.coupons.textfieldLabel',
      'settings.accountInfo.loginProvider.apple',
      'settings.accountInfo.loginProvider.facebook',
      'settings.accountInfo.loginProvider.google',
    ]),
    rowsMatching('empty rows', /^$/, UNREAD_CALENDAR_KEYS),
  ],
  bg: [],
  hr: [
    productNameRows([
      'reservationSummary.bottomBar.terms.txt3',
      'settings.notifications.disableNotifications',
    ]),
    rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
    rowsContaining('rows with a no-break space', NO_BREAK_SPACE, []),
    rowsContaining('rows with the ellipsis character', '…', [
      'accountLogin.contactDetails.heading',
      'generic.loading',
      'passengerDetails.countryCodeModal.placeholder',
      'passengerDetails.nationalityModal.searchLabel',
      'payment.bottomBar.deletingCard.message',
      'processingBooking.wait',
      'results.resultHeader.searchingDirects',
      'results.resultHeader.searchingIndirects',
      'searchmask.portModal.enterPort',
      'searchmask.portModal.header.from',
      'searchmask.portModal.header.to',
    ]),
    rowsContaining('rows with three full stops', '...', []),
    rowsMatching('rows with Croatian quotation marks', /„[^”]+”/, [
      'passengerDetails.passengerModal.passengerDet.infoModal',
      'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
    ]),
    rowsMatching('rows with a leading or trailing blank', /^\s|\s$/, [
      'accountLogin.legalText.1',
      'accountLogin.legalText.3',
      'routeSummary.estimatedPrice',
      'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
    ]),
    rowsMatching(
      'rows addressing the user with a lower-case pronoun',
      /(?<!\p{L})(vi|vam|vas|vaš|vaša|vaše|vašeg|vašem|vašoj|vašom|vašu|vaši|vaših|vašim)(?!\p{L})/u,
      [
        'reservationSummary.priceBreakdown.travelExtras.error.ineligible',
        'ticketCombo.pets.notAvailable.infoModal.notAllowed_one',
        'ticketCombo.pets.notAvailable.infoModal.notAllowed_few',
        'ticketCombo.pets.notAvailable.infoModal.notAllowed_other',
        'ticketOptions.pets.noTickets.message',
      ],
    ),
    rowsEqualToEnglish([
      'accountLogin.legalText.5',
      'generic.flexi',
      'mobapp.abbreviations.hours',
      'mobapp.abbreviations.minutes',
      'passengerDetails.vehicleModal.form.model',
      'settings.accountInfo.loginProvider.apple',
      'settings.accountInfo.loginProvider.facebook',
      'settings.accountInfo.loginProvider.google',
    ]),
    rowsMatching('empty rows', /^$/, UNREAD_CALENDAR_KEYS),
  ],
  tr: [
    rowsContaining('rows with a no-break space', NO_BREAK_SPACE, []),
    rowsContaining('rows with the ellipsis character', '…', []),
    rowsContaining('rows with three full stops', '...', [
      'accountLogin.contactDetails.heading',
      'generic.loading',
      'passengerDetails.nationalityModal.searchLabel',
      'payment.bottomBar.deletingCard.message',
      'processingBooking.wait',
      'results.resultHeader.searchingDirects',
      'results.resultHeader.searchingIndirects',
      'searchmask.portModal.header.departure',
      'searchmask.portModal.header.destination',
    ]),
    rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
    rowsContaining('rows with a straight double quote', '"', [
      'bookingConfirmation.CTA.myBookings',
      'passengerDetails.passengerModal.passengerDet.infoModal',
      'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
      'tripDetails.removeTrip.cta',
    ]),
    rowsContaining('rows with a combining dot above', '\u0307', ['generic.soldOut.lowercase']),
    rowsMatching(
      'rows with a suffix glued straight to a figure',
      /\d(den|dan|de|da|te|ta|e|a|i|ı)(?!\p{L})/u,
      [],
    ),
    rowsMatching('rows with a suffix after a figure and an apostrophe', /\d'\p{L}/u, [
      'form.validationError.minDate',
    ]),
    {
      name: 'rows written in Turkish capitals',
      keys: [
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
        'searchMask.calendarModal.today',
        'ticketOptions.cheapest',
        'ticketOptions.seatModal.seatModal.infantFare.heading',
        'tripDetails.petDetails.pet',
      ],
      // The letter test comes first because a text without letters, such as a bare figure or an
      // empty row, is unchanged by capitalising and would pass as capitals. Figures and signs
      // beside letters do not matter. The rule is written out as an object since it needs a
      // function, which neither a needle nor a pattern can express.
      matches: (text) => /\p{L}/u.test(text) && text === text.toLocaleUpperCase('tr'),
    },
    rowsMatching(
      'rows addressing the user familiarly',
      /(?<!\p{L})(sen|senin|seni|sana|sende|senden)(?!\p{L})/iu,
      [],
    ),
    rowsMatching('rows with a leading or trailing blank', /^\s|\s$/, [
      'accountLogin.legalText.1',
      'accountLogin.legalText.3',
      'accountLogin.legalText.5',
      'bookingConfirmation.subheading',
      'routeSummary.estimatedPrice',
      'settings.accountInfo.loginProvider.text',
      'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
    ]),
    productNameRows([
      'reservationSummary.bottomBar.terms.txt1',
      'settings.notifications.disableNotifications',
    ]),
    rowsEqualToEnglish([
      'generic.flexi',
      'generic.supportPlus',
      'passengerDetails.vehicleModal.form.model',
      'settings.accountInfo.loginProvider.apple',
      'settings.accountInfo.loginProvider.facebook',
      'settings.accountInfo.loginProvider.google',
    ]),
  ],
  sv: [
    rowsContaining('rows with a no-break space', NO_BREAK_SPACE, [
      'accountLogin.contactDetails.heading',
      'generic.loading',
      'passengerDetails.nationalityModal.searchLabel',
      'payment.bottomBar.deletingCard.message',
      'processingBooking.wait',
      'results.resultHeader.searchingDirects',
      'results.resultHeader.searchingIndirects',
      'searchmask.portModal.header.departure',
      'searchmask.portModal.header.destination',
      'searchmask.portModal.header.from',
      'searchmask.portModal.header.to',
      'tripDetails.details.accessCode',
    ]),
    rowsMatching('rows with an ellipsis not after a no-break space', /(?<!\u00a0)…|\.\.\./, []),
    rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
    rowsMatching('rows with straight quotes', /["']/, []),
    rowsContaining('rows with typographic quotes', '”', [
      'passengerDetails.passengerModal.passengerDet.infoModal',
      'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
    ]),
    rowsMatching(
      'rows addressing the user formally or with a capital pronoun',
      /\b(Ni|Er|Ert|Era)\b|[^.!?*] (Du|Din|Ditt|Dina)\b/,
      [],
    ),
    rowsMatching('rows with a leading or trailing blank', /^\s|\s$/, [
      'accountLogin.legalText.1',
      'accountLogin.legalText.3',
      'routeSummary.estimatedPrice',
      'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
    ]),
    productNameRows([
      'reservationSummary.bottomBar.terms.txt3',
      'settings.notifications.disableNotifications',
    ]),
    rowsEqualToEnglish([
      'accountLogin.legalText.5',
      'calendarLocale.monthLong.apr',
      'calendarLocale.monthLong.dec',
      'calendarLocale.monthLong.nov',
      'calendarLocale.monthLong.sep',
      'generic.flexi',
      'generic.supportPlus',
      'mobapp.abbreviations.minutes',
      'settings.accountInfo.loginProvider.apple',
      'settings.accountInfo.loginProvider.facebook',
      'settings.accountInfo.loginProvider.google',
      'settings.groupTitle.support',
    ]),
  ],
  da: [],
  sq: [
    rowsMatching('rows with a letter or sign outside ASCII and ë, ç', /[^\x20-\x7e\nëËçÇ]/, []),
    rowsContaining('rows with a line break', '\n', ['ticketCombo.passengers.description']),
    rowsContaining('rows with a straight double quote', '"', [
      'bookingConfirmation.CTA.myBookings',
      'bookingConfirmation.text',
      'passengerDetails.passengerModal.passengerDet.infoModal',
      'tripDetails.removeTrip.cta',
    ]),
    rowsContaining('rows with a straight apostrophe', "'", [
      'accountLogin.contactDetails.text',
      'accountLogin.newUser.text',
      'bookingPreview.title',
      'passengerDetails.passengerModal.savedPassengers.infoModal',
      'passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message',
      'settings.support.contact.description',
      'tripDetails.share.message',
    ]),
    rowsMatching('rows with the familiar possessive', /(?<!\p{L})(tua|tu|yt|jote)(?!\p{L})/u, [
      'tripDetails.removeTrip.modal.message',
    ]),
    rowsMatching('rows with a leading or trailing blank', /^\s|\s$/, [
      'accountLogin.legalText.1',
      'accountLogin.legalText.3',
      'routeSummary.estimatedPrice',
      'ticketOptions.discountModal.bottomBar.vehiclesMoreThanPassengersError',
    ]),
    productNameRows([
      'reservationSummary.bottomBar.terms.txt3',
      'settings.notifications.disableNotifications',
    ]),
    rowsEqualToEnglish([
      'accountLogin.legalText.5',
      'calendarLocale.monthShort.jan',
      'calendarLocale.monthShort.mar',
      'generic.flexi',
      'mobapp.abbreviations.hours',
      'mobapp.abbreviations.minutes',
      'settings.accountInfo.loginProvider.apple',
      'settings.accountInfo.loginProvider.facebook',
      'settings.accountInfo.loginProvider.google',
      'ticketOptions.perPerson',
    ]),
  ],
};

/** Texts a language's table must render through the runtime. */
type ExpectedRenderings = {
  /** Minutes and the duration text the screens show for them. */
  durations: readonly (readonly [number, string])[];
  /** The five legal-text pieces of the log-in screen joined as the screen joins them. */
  legalLine: string;
  /** The reservation summary's terms line as the screen joins it. */
  termsLine: string;
};

/**
 * The durations cover the three shapes of the text: 150 minutes show both parts, 120 only the
 * hours and 45 only the minutes. Where 1501 is listed, the hours are expected to run past a day,
 * as 25 × 60 + 1 gives "25h 1min". Blanks and full stops are part of the expectation, so pl has "2
 * h" where en has "2h". The record covers the whole `Language` type, so a new language does not
 * compile until it has an entry here.
 */
export const expectedRenderings: Readonly<Record<Language, ExpectedRenderings>> = {
  en: {
    durations: [
      [150, '2h 30min'],
      [120, '2h'],
      [45, '45min'],
      [1501, '25h 1min'],
    ],
    legalLine:
      'By continuing, you agree to our Terms of use and acknowledge that you have read our Privacy policy.',
    termsLine:
      'I have read & agree to the Terms of use and Privacy policy of Quillanbrek and the ferry companies.',
  },
  sv: {
    durations: [
      [150, '2tim 30min'],
      [120, '2tim'],
      [45, '45min'],
      [1501, '25tim 1min'],
    ],
    legalLine:
      'Genom att fortsätta godkänner du våra Användarvillkor och bekräftar att du har läst vår Integritetspolicy.',
    termsLine:
      'Jag har läst och godkänner de Användarvillkor och den Integritetspolicy som gäller för Quillanbrek och färjerederierna.',
  },
  hr: {
    durations: [
      [150, '2h 30min'],
      [120, '2h'],
      [45, '45min'],
    ],
    legalLine:
      'Nastavljanjem prihvaćate naše Uvjete uporabe i potvrđujete kako ste pročitali naš Pravilnik o zaštiti privatnosti.',
    termsLine:
      'Pročitao/la sam i slažem se s Uvjetima uporabe i Pravilnikom o zaštiti privatnosti društva Quillanbrek i trajektnih društva.',
  },
  pt: {
    durations: [
      [150, '2h 30min'],
      [120, '2h'],
      [45, '45min'],
    ],
    legalLine:
      'Ao continuar, está a concordar com os nossos Termos de utilização e a confirmar que leu a nossa Política de privacidade.',
    termsLine:
      'Li e concordo com os Termos de utilização e Política de privacidade da Quillanbrek e das operadoras de ferry.',
  },
  pl: {
    durations: [
      [150, '2 h 30 min'],
      [120, '2 h'],
      [45, '45 min'],
    ],
    legalLine:
      'Przechodząc dalej, akceptujesz nasz Regulamin i potwierdzasz zapoznanie się z naszą Polityką prywatności.',
    termsLine:
      'Zapoznałem(-am) się i akceptuję Regulamin i Politykę prywatności platformy Quillanbrek i operatorów promowych.',
  },
  tr: {
    durations: [
      [150, '2sa. 30dk.'],
      [60, '1sa.'],
      [45, '45dk.'],
    ],
    legalLine:
      'Devam ederek Kullanım Şartlarımızı kabul etmiş ve Gizlilik Politikamızı okuduğunuzu onaylamış olursunuz.',
    termsLine:
      "Quillanbrek'ın ve feribot şirketlerinin Kullanım Şartları'nı ve Gizlilik Politikası'nı okudum ve kabul ediyorum.",
  },
  it: {
    durations: [
      [135, '2h 15 min.'],
      [45, '45 min.'],
      [180, '3h'],
    ],
    legalLine:
      "Continuando, accetti le Condizioni d'uso e dichiari di aver letto la nostra Informativa sulla privacy.",
    termsLine:
      "Ho letto e accetto i Condizioni d'uso e Informativa sulla privacy di Quillanbrek e delle compagnie dei traghetti.",
  },
  sq: {
    durations: [
      [200, '3h 20min'],
      [120, '2h'],
      [45, '45min'],
    ],
    legalLine:
      'Duke vazhduar, ju bini dakord me kushtet tona të përdorimit dhe pranoni që keni lexuar politikën e privatësisë.',
    termsLine:
      'Kam lexuar dhe jam dakord me kushtet e përdorimit dhe politikën e privatësisë të Quillanbrek dhe kompanive të trageteve.',
  },
  nl: {
    durations: [
      [200, '3 u. 20 min.'],
      [180, '3 u.'],
      [45, '45 min.'],
    ],
    legalLine:
      'Door verder te gaan, ga je akkoord met onze Gebruiksvoorwaarden en geef je aan dat je ons Privacybeleid hebt gelezen.',
    termsLine:
      'Ik heb de Gebruiksvoorwaarden en het Privacybeleid van Quillanbrek en de ferrymaatschappijen gelezen en ik ga ermee akkoord.',
  },
  bg: {
    durations: [
      [150, '2ч 30мин'],
      [120, '2ч'],
      [45, '45мин'],
    ],
    legalLine:
      'С решението си да продължите се съгласявате с нашите Условия за ползване и потвърждавате, че сте прочели нашата Политика за поверителност.',
    termsLine:
      'Прочетох и приемам Условията за ползване и Политиката за поверителност на Quillanbrek и на фериботните оператори.',
  },
  da: {
    durations: [
      [150, '2 t. 30 min.'],
      [120, '2 t.'],
      [45, '45 min.'],
    ],
    legalLine:
      'Ved at fortsætte accepterer du vores vilkår for brug og bekræfter, at du har læst vores privatlivspolitik.',
    // The line always sets a blank before its last piece, here the closing full stop.
    termsLine:
      'Jeg har læst og accepterer Quillanbreks og færgeselskabernes vilkår for brug og privatlivspolitik .',
  },
  de: {
    durations: [
      [150, '2 h 30 min'],
      [120, '2 h'],
      [45, '45 min'],
    ],
    legalLine:
      'Indem du fortfährst, erklärst du dich mit unseren Nutzungsbedingungen einverstanden und bestätigst, dass du unsere Datenschutzerklärung gelesen hast.',
    termsLine:
      'Ich habe die Nutzungsbedingungen und Datenschutzerklärungen von Quillanbrek und den Fährgesellschaften gelesen und stimme zu.',
  },
  el: {
    durations: [
      [200, '3h 20min'],
      [60, '1h'],
      [45, '45min'],
    ],
    legalLine:
      'Αν συνεχίσεις, συμφωνείς με τους Όρους χρήσης μας και αναγνωρίζεις ότι έχεις διαβάσει την Πολιτική απορρήτου μας.',
    termsLine:
      'Έχω διαβάσει και συμφωνώ με τους Όρους χρήσης και την Πολιτική απορρήτου του Quillanbrek και των ακτοπλοϊκών εταιρειών.',
  },
  es: {
    durations: [
      [200, '3 h 20 min'],
      [60, '1 h'],
      [45, '45 min'],
      [1501, '25 h 1 min'],
    ],
    legalLine:
      'Al continuar, aceptas nuestras Condiciones de uso y confirmas que has leído nuestra Política de privacidad.',
    termsLine:
      'He leído y estoy de acuerdo con las Condiciones de uso y la Política de privacidad de Quillanbrek y de las compañías de ferry.',
  },
  fr: {
    durations: [
      [200, '3h 20min'],
      [60, '1h'],
      [45, '45min'],
    ],
    legalLine:
      "En continuant, vous acceptez nos Conditions d'utilisation et reconnaissez avoir lu notre Politique de confidentialité.",
    termsLine:
      "J'ai lu et j'accepte les Conditions d'utilisation et la Politique de confidentialité de Quillanbrek et des compagnies de ferry de voyage.",
  },
};
