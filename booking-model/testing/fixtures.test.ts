/*
 * Guards the fixture builders that other tests rely on. The first part parses what each builder
 * gives against the matching schema; the second runs the type guards on it and checks ids that
 * have to agree. A schema change that makes a default record invalid therefore shows up here by
 * name.
 */
import {
  AvailableResidenceDiscountSchema,
  DirectTripSchema,
  DirectUnavailableTripSchema,
  FormPassengerSchema,
  FormVehicleSchema,
  IndirectTripSchema,
  IndirectUnavailableTripSchema,
  PriceSchema,
  PricingFailResponseSchema,
  PricingResponseSchema,
  SeatingDirectTripSchema,
  SeatingIndirectTripSchema,
  TripResultQuerySchema,
  isAdultDiscount,
  isChildDiscount,
  isDirectTrip,
  isDirectUnavailableTrip,
  isIndirectTrip,
  isIndirectUnavailableTrip,
  isInfantDiscount,
  isSeatingDirectTrip,
} from '@booking-model/schemas';

import * as fixtures from './index';

/**
 * The one method the table needs, so schemas of unrelated record types fit in the same column.
 */
type Check = { safeParse: (value: unknown) => { success: boolean } };

// Other suites build their cases on these records, so each default must be valid.
describe('fixture builders give valid records', () => {
  // Each row holds a title, a schema and a function. The builder runs inside its own case, so one
  // that throws fails that case and not the whole table. Rows with nested builders, such as the
  // pricing reply with vehicle, pet and failed prices, also check records that have no row of
  // their own.
  it.each<[string, Check, () => unknown]>([
    ['direct trip', DirectTripSchema, () => fixtures.createDirectTripFixture()],
    [
      'direct trip with online pets',
      DirectTripSchema,
      () => fixtures.createDirectTripFixture({ pets: fixtures.createOnlinePetsPolicyFixture() }),
    ],
    ['indirect trip', IndirectTripSchema, () => fixtures.createIndirectTripFixture()],
    [
      'direct unavailable trip',
      DirectUnavailableTripSchema,
      () => fixtures.createDirectUnavailableTripFixture(),
    ],
    [
      'indirect unavailable trip',
      IndirectUnavailableTripSchema,
      () => fixtures.createIndirectUnavailableTripFixture(),
    ],
    ['result query', TripResultQuerySchema, () => fixtures.createTripResultQueryFixture()],
    ['seating direct trip', SeatingDirectTripSchema, () => fixtures.createSeatingDirectTripFixture()],
    ['seating indirect trip', SeatingIndirectTripSchema, () => fixtures.createSeatingIndirectTripFixture()],
    [
      'seating direct trip with offers',
      SeatingDirectTripSchema,
      () =>
        fixtures.createSeatingDirectTripFixture({
          data: fixtures.createSeatingTripDataFixture({
            loyaltyScheme: fixtures.createLoyaltySchemeFixture(),
            residenceDiscount: fixtures.createAvailableResidenceDiscountFixture(),
          }),
        }),
    ],
    [
      'residence discount offer',
      AvailableResidenceDiscountSchema,
      () => fixtures.createAvailableResidenceDiscountFixture(),
    ],
    ['price', PriceSchema, () => fixtures.createPriceBreakdownFixture()],
    [
      'pricing reply',
      PricingResponseSchema,
      () =>
        fixtures.createPricingResponseFixture({
          successfulPrices: [
            fixtures.createSuccessfulPriceFixture({
              vehiclePrices: [fixtures.createVehiclePriceFixture()],
              petPrices: [fixtures.createPetPriceFixture()],
            }),
          ],
          failedPrices: [fixtures.createFailedPriceFixture()],
        }),
    ],
    ['refused pricing body', PricingFailResponseSchema, () => fixtures.createPricingFailResponseFixture()],
    ['passenger', FormPassengerSchema, () => fixtures.createFormPassengerFixture()],
    ['vehicle', FormVehicleSchema, () => fixtures.createFormVehicleFixture()],
  ])('%s', (_case, schema, build) => {
    // Only the success flag is compared, so a failure names the row but not the field the schema
    // rejected.
    expect(schema.safeParse(build()).success).toBe(true);
  });
});

// Passing a schema does not prove the kind of a record, so the guards the app uses to tell kinds
// apart are run on the builders too.
describe('fixture builders give the kinds they are named for', () => {
  it('builds each result kind', () => {
    expect(isDirectTrip(fixtures.createDirectTripFixture())).toBe(true);
    expect(isIndirectTrip(fixtures.createIndirectTripFixture())).toBe(true);
    expect(isDirectUnavailableTrip(fixtures.createDirectUnavailableTripFixture())).toBe(true);
    expect(isIndirectUnavailableTrip(fixtures.createIndirectUnavailableTripFixture())).toBe(true);
  });

  it('builds the fare classes and both seating forms', () => {
    expect(isAdultDiscount(fixtures.createSeatingDiscountFixture())).toBe(true);
    expect(isChildDiscount(fixtures.createChildDiscountFixture())).toBe(true);
    expect(isInfantDiscount(fixtures.createInfantDiscountFixture())).toBe(true);
    expect(isSeatingDirectTrip(fixtures.createSeatingDirectTripFixture())).toBe(true);
    // The negative case matters: a guard that accepted both seating forms would pass the line
    // above.
    expect(isSeatingDirectTrip(fixtures.createSeatingIndirectTripFixture())).toBe(false);
  });

  it('keeps a discount id equal to its category and a seating id equal to its sailing', () => {
    // Only the category is overridden; the id has to follow it, or a test could look up a discount
    // under an id that does not match its category.
    const discount = fixtures.createSeatingDiscountFixture({ DiscountCategory: 'grSTU' });
    expect(discount.id).toBe('grSTU');
    const data = fixtures.createSeatingTripDataFixture({ IDSCode: 'SAIL-7' });
    expect(fixtures.createSeatingDirectTripFixture({ data }).IDSCode).toBe('SAIL-7');
    // One override reaches three places: the sailing, its journey record and the trip wrapped
    // around it all carry 'SAIL-7'.
    expect(data.ofJourney.IDSCode).toBe('SAIL-7');
  });
});
