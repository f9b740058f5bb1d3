/*
 * Checks the passenger form's pure parts without rendering or requests: which fields the booked
 * companies make required, what the schema says about single values, and how offer fields get
 * their starting values. Requirement cases build a company list through the fixture and compare
 * the whole returned array. Schema cases change one field of a valid passenger and look at that
 * field's first issue, under a clock fixed for the group because the date rules read the current
 * moment.
 */
import { createCRSFixture } from './testing/passengerFormFixtures';
import { createPassengerFormRequirements } from './usePassengerFormRequirements';
import { createSchema, type PassengerFieldName, type PassengerFormValues } from './passengerFormRules';
import { initializeLoyaltyCards, initializeResidentDiscounts } from './passengerOffers';
import { createAvailableResidenceDiscountFixture } from '@booking-model/testing';

/**
 * Serves as the default for messageOf, so each field's own rules are active unless a test passes a
 * shorter list.
 */
const ALL: PassengerFieldName[] = [
  'firstName',
  'lastName',
  'dateOfBirth',
  'birthplace',
  'nationality',
  'document',
  'dateOfDocumentExp',
];

/**
 * Passes the schema with all fields required, so a failure in a test comes from the value it
 * changed. The expiry date has to stay later than the fixed clock.
 */
const valid: PassengerFormValues = {
  sex: 'FEMALE',
  firstName: 'ADA',
  lastName: 'MARLOW',
  dateOfBirth: '14-03-1988',
  birthplace: 'HARBOURTOWN',
  nationality: 'GR',
  document: 'AB123456',
  dateOfDocumentExp: '01-01-2030',
  residenceDiscounts: [],
  loyaltyCards: [],
};

/**
 * Returns undefined when parsing succeeds, and also when only other fields fail. Taking the first
 * issue mirrors the resolver, which keeps one error per path.
 */
const messageOf = (field: keyof PassengerFormValues, value: string, required = ALL) => {
  const result = createSchema(required).safeParse({ ...valid, [field]: value });
  return result.success ? undefined : result.error.issues.find((issue) => issue.path[0] === field)?.message;
};

describe('createPassengerFormRequirements', () => {
  const none = {};
  // Each row gives the title, BLU's flags, whether the booking is international, and the fields
  // expected after the two names.
  it.each([
    ['nothing beyond names', { domestic: none, international: none }, false, []],
    [
      'domestic document on an international booking',
      { domestic: { document: true }, international: none },
      true,
      ['document'],
    ],
    [
      'only international birthplace on a domestic booking',
      { domestic: none, international: { birthplace: true } },
      false,
      [],
    ],
    [
      'only international birthplace on an international booking',
      { domestic: none, international: { birthplace: true } },
      true,
      ['birthplace'],
    ],
    [
      'every flag, in the form order',
      {
        domestic: {
          documentExpiration: true,
          nationality: true,
          birthdate: true,
          document: true,
          birthplace: true,
        },
        international: none,
      },
      false,
      ['dateOfBirth', 'birthplace', 'nationality', 'document', 'dateOfDocumentExp'],
    ],
    [
      'surname and name flags are not read',
      { domestic: { surname: false, name: false }, international: none },
      false,
      [],
    ],
  ])('%s', (_case, requirements, isInternational, extra) => {
    // OTH asks for a document but is never booked here. If companies were not filtered by code,
    // document would turn up in rows that expect no extras.
    const crs = createCRSFixture({
      BLU: requirements,
      OTH: { domestic: { document: true }, international: none },
    });
    // toEqual also compares order, so the row with shuffled flags proves that the result follows
    // the form's order and not the order of the flags.
    expect(createPassengerFormRequirements(crs, ['BLU'], isInternational)).toEqual([
      'firstName',
      'lastName',
      ...extra,
    ]);
  });

  it('requires only the names while the company list is not loaded or holds no booked company', () => {
    const crs = createCRSFixture({ BLU: { domestic: { document: true }, international: {} } });
    expect(createPassengerFormRequirements(undefined, ['BLU'], true)).toEqual(['firstName', 'lastName']);
    // No company matches ZZZ, so no flag can hold, even though BLU asks for a document.
    expect(createPassengerFormRequirements(crs, ['ZZZ'], true)).toEqual(['firstName', 'lastName']);
  });
});

describe('createSchema', () => {
  beforeAll(() => {
    // At this fixed 10:00 UTC, midnight of 15 June lies ten hours back, which is why 15-06-2026
    // passes as a birth date and fails as an expiry date.
    jest.useFakeTimers({ now: new Date('2026-06-15T10:00:00Z'), doNotFake: ['nextTick', 'setImmediate'] });
  });
  afterAll(() => jest.useRealTimers());

  // Many rows sit on either side of a limit: 61 characters against a maximum of 60, or 31-12-1899
  // against 01-01-1900. A single space counts as too short, not as missing, because the required
  // check runs before trimming.
  it.each([
    ['firstName', '', 'form.validationError.required'],
    ['firstName', ' ', 'form.validationError.minChars.variable'],
    ['firstName', 'A', 'form.validationError.minChars.variable'],
    ['firstName', "O'NEIL", 'form.validationError.onlyLatin'],
    ['firstName', 'x'.repeat(61), 'form.validationError.maxChars.variable'],
    ['firstName', ' anna maria ', undefined],
    ['birthplace', 'Ĳmuiden', undefined],
    ['birthplace', 'B', 'form.validationError.minChars.variable'],
    ['document', 'AB1 234', undefined],
    ['document', 'AB1', 'form.validationError.minChars.variable'],
    ['document', 'AB-12', 'form.validationError.onlyLatin'],
    ['dateOfBirth', '', 'form.validationError.required'],
    ['dateOfBirth', '12-05-19', 'form.validationError.fullDate'],
    ['dateOfBirth', '31-02-2000', 'form.validationError.fullDate'],
    ['dateOfBirth', '31-12-1899', 'form.validationError.minDate'],
    ['dateOfBirth', '01-01-1900', undefined],
    ['dateOfBirth', '15-06-2026', undefined],
    ['dateOfBirth', '16-06-2026', 'form.validationError.dateNotAfterToday'],
    ['dateOfDocumentExp', '15-06-2026', 'form.validationError.dateAfterToday'],
    ['dateOfDocumentExp', '16-06-2026', undefined],
    ['nationality', '', 'form.validationError.required'],
    ['nationality', 'GRC', 'form.validationError.required'],
  ] as const)('%s %j: %s', (field, value, message) => {
    expect(messageOf(field, value)).toBe(message);
  });

  it('hands on names and documents trimmed in capitals, dates as typed', () => {
    // parse throws on any issue, so this also proves that the lower-case input is accepted.
    const result = createSchema(ALL).parse({
      ...valid,
      firstName: ' anna ',
      document: 'ab 12cd',
      dateOfBirth: '01-01-1990',
    });
    expect(result).toMatchObject({ firstName: 'ANNA', document: 'AB 12CD', dateOfBirth: '01-01-1990' });
  });

  // 31-02-2000 is no real date and the document is empty; both would fail if their fields were in
  // the required list.
  it('takes any value of a field that is not required, unchanged', () => {
    const result = createSchema(['firstName', 'lastName']).parse({
      ...valid,
      dateOfBirth: '31-02-2000',
      document: '',
    });
    expect(result).toMatchObject({ dateOfBirth: '31-02-2000', document: '' });
  });
});

describe('offer defaults', () => {
  it('takes each available discount’s code from the passenger’s entry of the same type, else ""', () => {
    const available = [
      createAvailableResidenceDiscountFixture({ type: 'ISLAND' }),
      createAvailableResidenceDiscountFixture({ type: 'LARGE_FAMILY' }),
    ];
    // The passenger's only entry matches the second discount, so the code must land at position 1
    // and leave an empty string at position 0.
    expect(initializeResidentDiscounts(available, [{ type: 'LARGE_FAMILY', code: 'F-1' }])).toEqual([
      '',
      'F-1',
    ]);
    expect(initializeResidentDiscounts(available, undefined)).toEqual(['', '']);
  });

  it('takes each scheme’s card number from the passenger’s card of the same code, else ""', () => {
    const schemes = [
      { code: 'A', name: 'A', validationRules: { minChars: 1, maxChars: 9 }, imageUri: '' },
      { code: 'B', name: 'B', validationRules: { minChars: 1, maxChars: 9 }, imageUri: '' },
    ];
    // Scheme B has no card, yet keeps its place in the list, so positions still line up with the
    // schemes.
    expect(initializeLoyaltyCards(schemes, [{ code: 'A', name: 'A', cardNumber: '123' }])).toEqual([
      '123',
      '',
    ]);
    expect(initializeLoyaltyCards(schemes, undefined)).toEqual(['', '']);
  });
});
