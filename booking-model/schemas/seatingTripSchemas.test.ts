/*
 * Pins down which seating records the schemas accept, by starting from a valid fixture and
 * changing one thing per case. The helpers put the changed sailing data into a direct trip, and
 * the tables then run it through `safeParse` and compare the verdict. Since the untouched fixture
 * is itself a passing case, a failure in the second table can be put down to the one change. The
 * later suites do the same for journeys and residence discounts, and check the test that tells a
 * direct trip from a journey.
 */
import {
  createAvailableResidenceDiscountFixture,
  createLoyaltySchemeFixture,
  createOperatingCompanyFixture,
  createSeatingAccommodationFixture,
  createSeatingDirectTripFixture,
  createSeatingDiscountFixture,
  createSeatingIndirectTripFixture,
  createSeatingTripDataFixture,
  createSeatingVehicleFixture,
  createSeatingVesselFixture,
  withoutField,
} from '@booking-model/testing';

import {
  AvailableResidenceDiscountSchema,
  SeatingDirectTripSchema,
  SeatingIndirectTripSchema,
  isAvailableResidenceDiscount,
  isSeatingDirectTrip,
  type SeatingTrip,
  type SeatingTripData,
} from './seatingTripSchemas';

/**
 * The wide parameter type and the cast let a case hand in data that the static type would refuse,
 * which the failing cases depend on.
 */
const directWith = (data: Partial<SeatingTripData> | Record<string, unknown>) =>
  createSeatingDirectTripFixture({ data: data as SeatingTripData });

/**
 * Overrides are spread last and replace whole top-level fields. A case that changes something
 * inside `vessel` or `company` must therefore supply the complete nested object, or it would fail
 * for the missing fields instead of the one under test.
 */
const sailingWith = (overrides: Record<string, unknown>) =>
  directWith({ ...createSeatingTripDataFixture(), ...overrides });

/**
 * Gives the bare verdict, so a failing case shows that the record was refused but not which field
 * caused it.
 */
const passesDirect = (trip: unknown): boolean => SeatingDirectTripSchema.safeParse(trip).success;

describe('SeatingDirectTripSchema', () => {
  // Several cases come in pairs that mark the edge of a rule. An optional field is tried both
  // absent and set, as with the preferred company; a nullable one is tried with null and with
  // text, as with the restriction dates and the discount aliases.
  it.each<[string, unknown]>([
    ['the fixture', createSeatingDirectTripFixture()],
    [
      'a vessel without preferred company',
      sailingWith({ vessel: withoutField(createSeatingVesselFixture(), 'preferedCompanyAbbr') }),
    ],
    [
      'a vessel with preferred company',
      sailingWith({ vessel: createSeatingVesselFixture({ preferedCompanyAbbr: 'GUL' }) }),
    ],
    ['company restriction dates null', sailingWith({ company: createOperatingCompanyFixture() })],
    [
      'company restriction dates set',
      sailingWith({
        company: createOperatingCompanyFixture({
          restrictionDateStart: '2024-01-01',
          restrictionDateEnd: '2024-03-01',
        }),
      }),
    ],
    [
      'discount aliases null',
      sailingWith({ discounts: [createSeatingDiscountFixture({ CabinAlias: null })] }),
    ],
    [
      'discount aliases set',
      sailingWith({ discounts: [createSeatingDiscountFixture({ CabinAlias: 'CAB', VehicleAlias: 'V' })] }),
    ],
    [
      'extra attributes with further fields',
      sailingWith({ extraAttributes: { wantsCampingOnBoard: true, fareFamily: { a: 1 } } }),
    ],
    [
      'a loyalty scheme and a residence discount',
      sailingWith({
        loyaltyScheme: createLoyaltySchemeFixture(),
        residenceDiscount: createAvailableResidenceDiscountFixture(),
      }),
    ],
    [
      'a vehicle option of type BIKE',
      sailingWith({ vehicles: [createSeatingVehicleFixture({ type: 'BIKE' })] }),
    ],
    [
      'empty option lists',
      sailingWith({ discounts: [], soldOutAndAvailableAccommodations: [], vehicles: [] }),
    ],
    ['company demands of any kind', sailingWith({ extraRequirements: { vehicleBrand: true, other: null } })],
  ])('passes %s', (_case, trip) => {
    expect(passesDirect(trip)).toBe(true);
  });

  // Mirrors the accepted cases from the other side. A nullable field fails once its key is gone
  // (`CabinAlias`), and an optional one fails when it is null (`preferedCompanyAbbr`,
  // `loyaltyScheme`). The `"__proto__"` case needs `JSON.parse`, because that makes an own key of
  // the name, while an object literal would set the prototype and leave no such entry to check.
  // Its value is an object rather than a number, so the record must fail.
  it.each<[string, unknown]>([
    ['extra attributes without the camping flag', sailingWith({ extraAttributes: { fareFamily: 'x' } })],
    [
      'a company without restrictionDateStart',
      sailingWith({
        operatingCompany: withoutField(createOperatingCompanyFixture(), 'restrictionDateStart'),
      }),
    ],
    [
      'a discount without CabinAlias',
      sailingWith({ defaultDiscount: withoutField(createSeatingDiscountFixture(), 'CabinAlias') }),
    ],
    [
      'an accommodation type outside the four',
      sailingWith({
        soldOutAndAvailableAccommodations: [createSeatingAccommodationFixture({ type: 'BED' as 'SEAT' })],
      }),
    ],
    [
      'an infant accommodation without isInfantAccommodation',
      sailingWith({
        infantAccommodation: withoutField(createSeatingAccommodationFixture(), 'isInfantAccommodation'),
      }),
    ],
    [
      'a vehicle type outside the eight',
      sailingWith({ vehicles: [createSeatingVehicleFixture({ type: 'TRUCK' as 'CAR' })] }),
    ],
    [
      'a preferred company null',
      sailingWith({ vessel: { ...createSeatingVesselFixture(), preferedCompanyAbbr: null } }),
    ],
    ['a loyalty scheme null', sailingWith({ loyaltyScheme: null })],
    [
      'a loyalty scheme without rules',
      sailingWith({ loyaltyScheme: withoutField(createLoyaltySchemeFixture(), 'validationRules') }),
    ],
    ['a journey type outside the three', sailingWith({ ofJourney: { IDSCode: 'SAIL-1', type: 'ROUND' } })],
    ['price bounds as texts', sailingWith({ minPricePerSeatType: { SEAT: '4550' } })],
    [
      'a "__proto__" among the prices per seat type, as JSON text gives it',
      sailingWith({ minPricePerSeatType: JSON.parse('{"SEAT":4550,"__proto__":{"CABIN":"free"}}') }),
    ],
    ['the journey mark', { ...createSeatingDirectTripFixture(), type: 'AVAILABLE INDIRECT' }],
    ['a list of sailings', { ...createSeatingDirectTripFixture(), data: [createSeatingTripDataFixture()] }],
  ])('fails %s', (_case, trip) => {
    expect(passesDirect(trip)).toBe(false);
  });

  // Adds an unknown field at both levels, `serverNote` in the sailing and `origin` on the trip.
  it('keeps unknown fields and changes nothing', () => {
    const trip = { ...sailingWith({ serverNote: 'kept' }), origin: 'socket' };
    // A deep copy is needed here: a second reference to the same object would change along with
    // it, and the comparison would pass whatever the check did.
    const before = structuredClone(trip);
    expect(passesDirect(trip)).toBe(true);
    // Compares the input and not the output of the parse, because callers go on using the record
    // they passed in.
    expect(trip).toEqual(before);
  });
});

describe('SeatingIndirectTripSchema', () => {
  // The expected verdict sits in each row, so accepted and refused journeys share one table. In
  // the last row the first sailing is valid and the second has `hasGarage` null, which shows that
  // the check does not stop at the first sailing.
  it.each<[string, boolean, unknown]>([
    ['the fixture', true, createSeatingIndirectTripFixture()],
    ['a multi-segment journey', true, createSeatingIndirectTripFixture({ isMultiSegment: true })],
    ['a journey without sailings', true, createSeatingIndirectTripFixture({ data: [] })],
    ['the direct mark', false, { ...createSeatingIndirectTripFixture(), type: 'AVAILABLE DIRECT' }],
    ['no wait times', false, withoutField(createSeatingIndirectTripFixture(), 'waitTimes')],
    [
      'one broken sailing',
      false,
      createSeatingIndirectTripFixture({
        data: [
          createSeatingTripDataFixture(),
          { ...createSeatingTripDataFixture(), hasGarage: null } as never,
        ],
      }),
    ],
  ])('%s passes: %s', (_case, expected, trip) => {
    expect(SeatingIndirectTripSchema.safeParse(trip).success).toBe(expected);
  });
});

describe('AvailableResidenceDiscountSchema', () => {
  // Missing length rules pass and null ones fail. Rules that are present must be complete, so `{
  // minChars: 1 }` without a maximum fails.
  it.each<[string, boolean, unknown]>([
    ['the fixture', true, createAvailableResidenceDiscountFixture()],
    ['no length rules', true, withoutField(createAvailableResidenceDiscountFixture(), 'validationRules')],
    [
      'length rules without a maximum',
      false,
      createAvailableResidenceDiscountFixture({ validationRules: { minChars: 1 } as never }),
    ],
    ['length rules null', false, { ...createAvailableResidenceDiscountFixture(), validationRules: null }],
    ['no input title', false, withoutField(createAvailableResidenceDiscountFixture(), 'inputTitle')],
  ])('%s passes: %s', (_case, expected, offer) => {
    expect(AvailableResidenceDiscountSchema.safeParse(offer).success).toBe(expected);
    // The guard has to agree with the schema in each row, so a change that separates the two shows
    // up here.
    expect(isAvailableResidenceDiscount(offer)).toBe(expected);
  });
});

describe('isSeatingDirectTrip', () => {
  // The comparison is exact: a doubled space, lower case or an underscore all make the answer
  // false. `%j` prints the type in quotes, which keeps such spacing differences visible in the
  // test title.
  it.each<[string, boolean]>([
    ['AVAILABLE DIRECT', true],
    ['AVAILABLE INDIRECT', false],
    ['AVAILABLE  DIRECT', false],
    ['available direct', false],
    ['AVAILABLE_DIRECT', false],
    ['', false],
  ])('type %j is direct: %s', (type, expected) => {
    // The type is a plain string here, which `SeatingTrip` does not allow, hence the cast through
    // `unknown`. The rest stays a valid direct trip, so only `type` can decide the result.
    const trip = { ...createSeatingDirectTripFixture(), type } as unknown as SeatingTrip;
    expect(isSeatingDirectTrip(trip)).toBe(expected);
  });
});
