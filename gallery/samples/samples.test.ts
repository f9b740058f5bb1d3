/*
 * Checks the sample builders against the app's own schemas and type guards, so that a change of
 * record shape shows up here and not in a story. Further tests fix what callers rely on: fresh
 * objects on each call, overrides that replace nested records whole, and coupons only for a code
 * that is given. The last group runs `setupTripsStore` against the real trips store, which is
 * shared by the whole module and is therefore reset after each test.
 */
import {
  AvailableResidenceDiscountSchema,
  DirectTripSchema,
  type IndirectTrip,
  isDirectTrip,
  SeatingTripDataSchema,
} from '@booking-model/schemas';
import { useTripsStore } from '@booking-model/store/hook-stores/tripsStore';
import { isEligibleAncillary, isResponse } from '@src/features/ancillaries';
import { IneligibleAncillarySchema } from '@src/features/ancillaries/ancillaryRecords';
import { InvoiceSchema } from '@src/features/user-profile/userProfile';
import { isMyTrip, MyBookingAncillarySchema } from '@src/sections/my-booking/myBookingRecords';

import {
  createEligibleAncillaryVM,
  createIneligibleAncillaryVM,
  createReservedAncillary,
  mockCreateResponse,
  mockCreateResponseWithOnlyIneligibleAncillaries,
  mockInvoice,
} from './ancillarySamples';
import {
  createDirectTrip,
  createDirectTrips,
  mockResidenceDiscount,
  mockSeatingDirectTripData,
  setupTripsStore,
  trips,
} from '@booking-model/samples/bookingFlowSamples';
import { createMyTrip } from './myTripSamples';

/**
 * Turns a schema into a yes-or-no check, so schemas and type guards can stand in the same table.
 * `safeParse` reports a failure as a value and does not throw.
 */
const passes = (schema: { safeParse: (value: unknown) => { success: boolean } }) => (value: unknown) =>
  schema.safeParse(value).success;

// Each row holds a builder, not a record, so the sample is made inside its own test and an error
// while building fails that row alone. The rows spread in from `trips` call each builder without a
// list and check the first trip it returns. A builder added to `trips` is covered without a new
// row.
describe('sample records', () => {
  it.each<[string, () => unknown, (value: never) => boolean]>([
    ['a direct trip', () => createDirectTrip(), passes(DirectTripSchema)],
    ['a direct trip, as a direct trip', () => createDirectTrip(), isDirectTrip],
    ['a residence discount', () => mockResidenceDiscount(), passes(AvailableResidenceDiscountSchema)],
    ["a seating trip's sailing", () => mockSeatingDirectTripData(), passes(SeatingTripDataSchema)],
    ['a booked trip', () => createMyTrip(), isMyTrip],
    ['a reserved travel extra', () => createReservedAncillary(), passes(MyBookingAncillarySchema)],
    ['invoice details', () => mockInvoice(), passes(InvoiceSchema)],
    ['a travel-extras reply', () => mockCreateResponse(), isResponse],
    ['a travel-extras reply with a coupon', () => mockCreateResponse('SAMPLECODE'), isResponse],
    ['a reply of ineligible extras', () => mockCreateResponseWithOnlyIneligibleAncillaries(), isResponse],
    ['an eligible extra', () => createEligibleAncillaryVM(), isEligibleAncillary],
    ['an ineligible extra', () => createIneligibleAncillaryVM(), passes(IneligibleAncillarySchema)],
    ...Object.entries(trips).map(([name, build]): [string, () => unknown, (value: never) => boolean] => [
      `${name} trips`,
      () => build()[0],
      passes(DirectTripSchema),
    ]),
  ])('%s passes its check', (_name, build, check) => {
    // The checks accept different record types, which the table can only hold with a `never`
    // parameter; the cast satisfies that and has no effect at run time.
    expect(check(build() as never)).toBe(true);
  });

  it('gives equal records that share nothing, and replaces a nested record whole', () => {
    const [first, second] = [createDirectTrip(), createDirectTrip()];
    expect(first).toEqual(second);
    // Equality alone would also hold for a shared constant. A different `route` and a different
    // first discount show that nested objects are rebuilt too.
    expect(first.route).not.toBe(second.route);
    expect(first.discounts[0]).not.toBe(second.discounts[0]);

    // The expected record has `policy` as its only key: details of the default pets record must
    // not be merged into the override.
    const notAllowed = createDirectTrip({ pets: { policy: 'NOT_ALLOWED' } });
    expect(notAllowed.pets).toEqual({ policy: 'NOT_ALLOWED' });
    // The id is a fixed text: it does not follow an overridden company.
    expect(createDirectTrip({ company: { name: 'X', icon: '', code: 'XXX' } }).idsCode).toBe(first.idsCode);
  });

  it('keeps the list of a pets builder in length and order, with only the pets changed', () => {
    // Two distinct ids make a dropped or swapped trip visible, which identical samples would hide.
    const list = [createDirectTrip({ idsCode: 'A' }), createDirectTrip({ idsCode: 'B' })];
    const offline = trips.petsOfflineTickets(list);
    expect(offline.map(({ idsCode }) => idsCode)).toEqual(['A', 'B']);
    expect(offline.every(({ pets }) => pets.policy === 'OFFLINE_TICKET')).toBe(true);
    // The trip passed in keeps its own policy, so the builder has to work on copies.
    expect(list[0]?.pets.policy).toBe('ONLINE_TICKET');
  });

  it('drops the pet tickets of a booked trip with a pets record of its own, and changes a status alone', () => {
    expect(createMyTrip({ pets: { policy: 'NO_TICKET', tickets: [] } }).pets).toEqual({
      policy: 'NO_TICKET',
      tickets: [],
    });
    // The two trips are built at different moments, so their four dates are blanked on both sides.
    // What remains must then differ in `status` alone.
    const cancelled = createMyTrip({ status: 'CANCELLED' });
    expect({
      ...cancelled,
      departureDateISO: '',
      departureDateUtcISO: '',
      arrivalDateISO: '',
      arrivalDateUtcISO: '',
    }).toEqual({
      ...createMyTrip(),
      status: 'CANCELLED',
      departureDateISO: '',
      departureDateUtcISO: '',
      arrivalDateISO: '',
      arrivalDateUtcISO: '',
    });
  });
});

describe('travel-extras replies', () => {
  it.each([
    ['no code', undefined],
    ['an empty code', ''],
  ])('carry no coupon for %s', (_case, code) => {
    // Looks for the key itself, so a `coupon` that is present but `undefined` would fail as well.
    expect(mockCreateResponse(code)).not.toHaveProperty('coupon');
  });

  it('carry the given code, while the discount keeps the server sample code', () => {
    const { coupon } = mockCreateResponse('SAMPLECODE');
    expect(coupon?.code).toBe('SAMPLECODE');
    expect(coupon?.discounts.map(({ couponCode }) => couponCode)).toEqual(['TEST100']);
  });

  it('give view models whose switch changes nothing', () => {
    const extra = createEligibleAncillaryVM({ isAccepted: true });
    // Starts from an accepted extra, so a switch that really toggled would turn it to false.
    extra.toggleAccepted();
    expect(extra.isAccepted).toBe(true);
  });
});

describe('setting up the trips store', () => {
  afterEach(() => useTripsStore.getState().reset());

  it('chooses each trip on its leg and every sailing with its special-offer choice, forgetting what was there', () => {
    // Leg 3 lies outside the two legs set up below. If the earlier selection were merged and not
    // cleared, '3' would appear among the keys and 'OLD' among the choices.
    useTripsStore.getState().select(createDirectTrip({ idsCode: 'OLD' }), 3);
    const withOffer = createDirectTrip({ idsCode: 'OFFER', specialOffer: { description: 'Two for one' } });
    const indirect: IndirectTrip = {
      idsCode: 'INDIRECT',
      route: createDirectTrip().route,
      vesselChangePortNames: ['Paros'],
      minPrice: { cents: 1000, currency: 'EUR' },
      waitTimesInMinutes: [40],
      isMultiSegment: false,
      trips: [createDirectTrip({ idsCode: 'LEG-1' }), createDirectTrip({ idsCode: 'OFFER' })],
    };

    // The position in the list becomes the leg: the direct trip lands on 0 and the indirect one on
    // 1.
    setupTripsStore([withOffer, indirect]);

    const state = useTripsStore.getState();
    expect(Object.keys(state.selections)).toEqual(['0', '1']);
    expect(state.selections[1]).toBe(indirect);
    // The indirect trip's own sailing with the same id, without an offer, replaces the earlier choice.
    expect(state.directUserChoices).toEqual({
      OFFER: { wantsSpecialOffer: false },
      'LEG-1': { wantsSpecialOffer: false },
    });
    expect(createDirectTrips()).toHaveLength(1);
  });
});
