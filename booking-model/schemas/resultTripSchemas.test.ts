/*
 * Checks the trip and search-query schemas against fixtures that are changed in one respect per
 * row. Trip rows cover optional fields, closed value lists and nested records, and the journey
 * tests show that a sailing's failure fails the journey around it. A further group compares
 * records before and after a check to prove that validation leaves them as they were. The last
 * group replaces the exception logger with a spy, because checking an unavailable trip has a side
 * effect: an unfamiliar reason is accepted but reported.
 */
import { exceptionLogger } from '@src/services/exception-logger';
import {
  createDirectTripFixture,
  createDirectUnavailableTripFixture,
  createIndirectTripFixture,
  createIndirectUnavailableTripFixture,
  createOnlinePetsPolicyFixture,
  createTripAccommodationFixture,
  createTripAccommodationGroupFixture,
  createTripPriceFixture,
  createTripResultQueryFixture,
  createTripVesselFixture,
  createVesselAmenitiesFixture,
  withoutField,
} from '@booking-model/testing';

import {
  DirectTripSchema,
  DirectUnavailableTripSchema,
  IndirectTripSchema,
  IndirectUnavailableTripSchema,
  TripResultQuerySchema,
  isTripResultQuery,
} from './resultTripSchemas';

/**
 * The one method these tests need, so that schemas of different record types can share a helper
 * and a table.
 */
type Check = { safeParse: (value: unknown) => { success: boolean } };

/**
 * Reduces a result to yes or no. The failing field is not shown, which is why each failing row
 * below spoils just one thing; a second fault could hide that the first is no longer caught.
 */
const passes = (schema: Check, value: unknown): boolean => schema.safeParse(value).success;

/**
 * Leaves the key out altogether instead of setting it to undefined.
 */
const { amenities: _amenities, ...vesselWithoutAmenities } = createTripVesselFixture();

describe('DirectTripSchema', () => {
  // Optional fields may be absent, and group names are free text. The pets rows show that the
  // required fields depend on the policy: an online policy carries details such as sizes, while
  // the bare policies pass with nothing but their name.
  it.each<[string, unknown]>([
    ['the fixture', createDirectTripFixture()],
    ['without loyaltyName', withoutField(createDirectTripFixture({ loyaltyName: 'Club' }), 'loyaltyName')],
    [
      'with loyaltyName, earlyBooking and a special offer',
      createDirectTripFixture({
        loyaltyName: 'Gull Club',
        earlyBooking: 'EARLY',
        specialOffer: { description: 'Free breakfast' },
      }),
    ],
    ['a vessel without amenities', createDirectTripFixture({ vessel: vesselWithoutAmenities })],
    [
      'a group name of any text',
      createDirectTripFixture({
        accommodationGroups: [createTripAccommodationGroupFixture({ name: 'Lounge with a view' })],
      }),
    ],
    [
      'the reserved group name',
      createDirectTripFixture({
        accommodationGroups: [createTripAccommodationGroupFixture({ name: 'WHOLE_CABIN' })],
      }),
    ],
    ['an online pets policy', createDirectTripFixture({ pets: createOnlinePetsPolicyFixture() })],
    [
      'a no-ticket pets policy with meta',
      createDirectTripFixture({ pets: { policy: 'NO_TICKET', meta: { a: 1 } } }),
    ],
    ['pets not allowed', createDirectTripFixture({ pets: { policy: 'NOT_ALLOWED' } })],
    ['offline pet tickets', createDirectTripFixture({ pets: { policy: 'OFFLINE_TICKET' } })],
    [
      'a residence discount offer',
      createDirectTripFixture({
        residenceDiscount: {
          type: 'RESIDENCE_ISLANDS',
          allowSingleUse: true,
          inputPlaceholder: '',
          inputTitle: 'Resident',
        },
      }),
    ],
  ])('passes %s', (_case, trip) => {
    expect(passes(DirectTripSchema, trip)).toBe(true);
  });

  // Amenities may be missing as a whole, as a passing row above shows, but once present they must
  // be complete.
  const amenitiesWithoutLift = withoutField(createVesselAmenitiesFixture(), 'hasLift');

  // The casts let wrong values past the compiler, so that the schema has to catch them at run
  // time. Absent and null are told apart: loyaltyName may be left out but not null. Currency is
  // matched exactly, so the lower-case spelling fails too.
  it.each<[string, unknown]>([
    ['loyaltyName null', createDirectTripFixture({ loyaltyName: null as unknown as string })],
    [
      'a minimum price in another currency',
      createDirectTripFixture({
        minPrice: { cents: 100, currency: 'USD' as 'EUR' },
      }),
    ],
    [
      'an accommodation price in another currency',
      createDirectTripFixture({
        accommodationGroups: [
          createTripAccommodationGroupFixture({
            soldOutAndAvailableAccommodations: [
              createTripAccommodationFixture({
                price: createTripPriceFixture({ currency: 'eur' as 'EUR' }),
              }),
            ],
          }),
        ],
      }),
    ],
    [
      'amenities lacking one boolean',
      createDirectTripFixture({
        vessel: createTripVesselFixture({ amenities: amenitiesWithoutLift as never }),
      }),
    ],
    [
      'an unknown group icon',
      createDirectTripFixture({
        accommodationGroups: [createTripAccommodationGroupFixture({ iconName: 'BED_ICON' as 'DECK_ICON' })],
      }),
    ],
    [
      'a pet field outside the two',
      createDirectTripFixture({
        pets: createOnlinePetsPolicyFixture({ requiredFields: ['name', 'dateOfBirth' as 'name'] }),
      }),
    ],
    ['an unknown pets policy', createDirectTripFixture({ pets: { policy: 'MAYBE' } as never })],
    [
      'an online pets policy without sizes',
      createDirectTripFixture({
        pets: withoutField(createOnlinePetsPolicyFixture(), 'sizes') as never,
      }),
    ],
    [
      'intermediate stops null',
      createDirectTripFixture({
        route: { ...createDirectTripFixture().route, intermediateStops: null as never },
      }),
    ],
    ['no labels', withoutField(createDirectTripFixture(), 'labels')],
  ])('fails %s', (_case, trip) => {
    expect(passes(DirectTripSchema, trip)).toBe(false);
  });
});

describe('IndirectTripSchema', () => {
  it('passes a journey of two sailings and one without sailings', () => {
    expect(passes(IndirectTripSchema, createIndirectTripFixture())).toBe(true);
    // The list of sailings has no minimum length, so code reading a checked journey cannot count
    // on a first sailing.
    expect(passes(IndirectTripSchema, createIndirectTripFixture({ trips: [] }))).toBe(true);
  });

  it('fails when one of its sailings fails', () => {
    // Only the second sailing is broken, with a text where a boolean belongs, so the test fails if
    // just the first one were checked.
    const broken = createDirectTripFixture({ isOvernight: 'no' as unknown as boolean });
    expect(
      passes(IndirectTripSchema, createIndirectTripFixture({ trips: [createDirectTripFixture(), broken] })),
    ).toBe(false);
  });
});

describe('TripResultQuerySchema', () => {
  // The language must be one of a closed list, and the departure date must be text: the same
  // digits as a number are refused.
  it.each<[string, boolean, unknown]>([
    ['the fixture', true, createTripResultQueryFixture()],
    ['another interface language', true, createTripResultQueryFixture({ lang: 'sq' })],
    ['a language outside the fifteen', false, createTripResultQueryFixture({ lang: 'ru' as 'en' })],
    ['no language', false, withoutField(createTripResultQueryFixture(), 'lang')],
    ['a numeric date', false, createTripResultQueryFixture({ departureDate: 20240601 as unknown as string })],
  ])('%s passes: %s', (_case, expected, query) => {
    expect(passes(TripResultQuerySchema, query)).toBe(expected);
    // The guard must give the same answer as the schema for every row, so the two cannot drift
    // apart.
    expect(isTripResultQuery(query)).toBe(expected);
  });
});

describe('a check never changes the record', () => {
  // Each record gets one field its schema does not name. Such fields must neither fail the check
  // nor disappear, since the app keeps working with the record it received.
  it.each<[string, Check, Record<string, unknown>]>([
    ['direct trip', DirectTripSchema, { ...createDirectTripFixture(), serverOnly: { nested: [1, 2] } }],
    ['indirect trip', IndirectTripSchema, { ...createIndirectTripFixture(), serverOnly: 'kept' }],
    [
      'direct unavailable trip',
      DirectUnavailableTripSchema,
      { ...createDirectUnavailableTripFixture(), x: null },
    ],
    [
      'indirect unavailable trip',
      IndirectUnavailableTripSchema,
      { ...createIndirectUnavailableTripFixture(), y: 0 },
    ],
    ['query', TripResultQuerySchema, { ...createTripResultQueryFixture(), currency: 'EUR' }],
  ])('keeps unknown fields of a %s', (_case, schema, record) => {
    // A deep copy, so that a change inside a nested value, such as the list in the first row,
    // would show up as well.
    const before = structuredClone(record);
    expect(passes(schema, record)).toBe(true);
    expect(record).toEqual(before);
  });

  it('keeps unknown fields deep inside a trip', () => {
    const trip = createDirectTripFixture({
      company: { ...createDirectTripFixture().company, rating: 4 } as never,
    });
    expect(passes(DirectTripSchema, trip)).toBe(true);
    // Reads the original object, not a parsed result, because the check hands nothing back that
    // could replace it.
    expect(trip.company).toHaveProperty('rating', 4);
  });
});

describe('unavailable reason', () => {
  let log: jest.SpyInstance;

  // A fresh spy for each test keeps the call counts separate, and the empty implementation stops
  // the real logger from running. It is put back after each test.
  beforeEach(() => {
    log = jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
  });

  afterEach(() => {
    log.mockRestore();
  });

  // These are all the values of the reason table. A new reason belongs here too, as it would be
  // reported until the table knows it.
  it.each([
    'INACTIVE_VESSEL',
    'TIME_LIMIT',
    'DATE_RESTRICTION',
    'COMPANY_UNSUPPORTED',
    'NOT_AVAILABLE',
    'PAST_TRIP',
    'FULLY_BOOKED',
  ])('passes the known reason %s without a report', (reason) => {
    expect(
      passes(DirectUnavailableTripSchema, createDirectUnavailableTripFixture({ unavailableReason: reason })),
    ).toBe(true);
    expect(log).not.toHaveBeenCalled();
  });

  // A reason added on the server must not make a trip vanish from the results, so it passes and
  // keeps its text. Reports are not limited to the first sighting: two checks of the same trip
  // give two reports, so checking repeatedly also logs repeatedly.
  it('passes an unknown non-empty reason unchanged and reports it on every check', () => {
    const trip = createDirectUnavailableTripFixture({ unavailableReason: 'STORM_WARNING' });

    expect(passes(DirectUnavailableTripSchema, trip)).toBe(true);
    expect(passes(DirectUnavailableTripSchema, trip)).toBe(true);

    expect(trip.unavailableReason).toBe('STORM_WARNING');
    expect(log).toHaveBeenCalledTimes(2);
    // Pins the whole report, including the empty request, so any change to its wording or shape
    // has to be made here as well.
    expect(log).toHaveBeenLastCalledWith({
      name: 'Unexpected TripUnavailableReason',
      type: 'Validation',
      section: 'Results',
      payload: { response: { reason: 'STORM_WARNING' }, request: {} },
    });
  });

  // Leniency covers non-empty texts only. Everything else is an ordinary validation failure and
  // must not reach the logger, whether it sits on a sailing or on a journey.
  it.each<[string, unknown]>([
    ['the empty text', ''],
    ['a number', 3],
    ['null', null],
    ['a boolean', true],
    ['a list', ['FULLY_BOOKED']],
  ])('fails %s without a report', (_case, reason) => {
    const trip = { ...createDirectUnavailableTripFixture(), unavailableReason: reason };
    expect(passes(DirectUnavailableTripSchema, trip)).toBe(false);
    expect(
      passes(IndirectUnavailableTripSchema, {
        ...createIndirectUnavailableTripFixture(),
        unavailableReason: reason,
      }),
    ).toBe(false);
    expect(log).not.toHaveBeenCalled();
  });

  // The reason is required here because its presence is what marks a trip as unavailable; the kind
  // predicates would take a record without it for an available one.
  it('fails a trip without a reason', () => {
    expect(
      passes(
        DirectUnavailableTripSchema,
        withoutField(createDirectUnavailableTripFixture(), 'unavailableReason'),
      ),
    ).toBe(false);
  });

  it('reports each unknown reason met inside a journey', () => {
    // Three reasons are checked: the journey's own, the same one on its first sailing, and a known
    // one on the second. The repeated unknown reason counts twice and the known one not at all,
    // which gives two reports.
    const journey = createIndirectUnavailableTripFixture({
      unavailableReason: 'SEA_STATE',
      trips: [
        createDirectUnavailableTripFixture({ unavailableReason: 'SEA_STATE' }),
        createDirectUnavailableTripFixture({ unavailableReason: 'PAST_TRIP' }),
      ],
    });

    expect(passes(IndirectUnavailableTripSchema, journey)).toBe(true);
    expect(log).toHaveBeenCalledTimes(2);
  });
});
