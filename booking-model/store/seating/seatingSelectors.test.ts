/*
 * Runs the seating selectors against a real store filled through the slice's own actions.
 * `bookingStore` adds the sailings and then the travellers, `giveDiscount` sets a fare on one
 * ticket, and the tests read the answers from the resulting state. Besides the content of the
 * answers, several tests compare identity with `toBe`, because memoised answers must stay the same
 * object when an edit does not concern them.
 */
import type { AccommodationCategoriesById } from '@booking-model/view-models';
import { createPassenger } from '@booking-model/schemas';
import { createLoyaltySchemeFixture, createSeatingAccommodationFixture } from '@booking-model/testing';

import { passengerDetailsSubmitted } from '../sharedActions';
import {
  ADULT,
  CABIN2,
  CHILD,
  createSailingFixture,
  createTestStore,
  DECK,
  directTripOf,
  INFANT,
  INFANT_SEAT,
  MOTORBIKE_OPTION,
  SEAT,
  type SailingFixtureOptions,
} from '../testing/storeFixtures';
import type { PassengerTicket } from './fragment';
import {
  selectAllFragmentsPassengerTickets,
  selectApplicableLoyalties,
  selectDiscountBucketsVM,
  selectFragmentAccommodationError,
  selectFragmentDiscountError,
  selectIsBrandRequired,
  selectIsInternationalBooking,
  selectSinglePassengerAccommodationGroups,
  selectTicketCombinationOptions,
  selectVehicleOptionsVM,
} from './seatingSelectors';
import { initializeSeating, singleDiscountChanged, ticketCombinationChanged } from './seatingSlice';

const category = (id: string, order: number) => ({ id, order, description: `Category ${id}` });

/**
 * Stands for a ticket before any choice was made. Its passenger id follows the pattern of
 * `bookingStore`, where ticket 0 belongs to P-0 and ticket 1 to P-1.
 */
const untouched = (ticketNo: number): PassengerTicket => ({
  passengerId: `P-${ticketNo}`,
  ticketNo,
  sex: 'MALE',
});

/**
 * The sailings must be dispatched before the combination, since tickets are put on the sailings
 * already in the store. Passengers are named P-0, P-1 and so on; no fares are chosen yet.
 */
const bookingStore = (
  sailings: SailingFixtureOptions[],
  passengers = 1,
  vehicles: { car?: string[]; moto?: string[] } = {},
) => {
  const store = createTestStore();
  store.dispatch(initializeSeating(sailings.map((options) => directTripOf(createSailingFixture(options)))));
  store.dispatch(
    ticketCombinationChanged({
      passengers: Array.from({ length: passengers }, (_, index) => `P-${index}`),
      car: vehicles.car ?? [],
      moto: vehicles.moto ?? [],
      caravan: [],
    }),
  );
  return store;
};

/**
 * Changes the fare on one sailing only, so the same passenger can hold different fares on sailings
 * A and B. The previous ticket sent along has no discount, so this helper suits tickets without a
 * fare.
 */
const giveDiscount = (
  store: ReturnType<typeof bookingStore>,
  IDSCode: string,
  ticketNo: number,
  discountId: string,
) =>
  store.dispatch(
    singleDiscountChanged({ IDSCode, ticketNo, discountId, previousTicket: untouched(ticketNo) }),
  );

describe('seating selectors', () => {
  describe('seat choice of one passenger ticket', () => {
    const bed = createSeatingAccommodationFixture({
      id: 'BED',
      type: 'SINGLEBERTH',
      categoryID: '40',
      capacity: 4,
    });
    const cabin4 = createSeatingAccommodationFixture({
      id: 'A4',
      type: 'CABIN',
      categoryID: '11',
      capacity: 4,
    });
    const soldOutSeat = createSeatingAccommodationFixture({
      id: 'SEAT-X',
      categoryID: '1',
      price: 900,
      totalAvailability: 0,
    });
    const categories: AccommodationCategoriesById = {
      '1': category('1', 20),
      '2': category('2', 10),
      '27': category('27', 30),
      '11': category('11', 30),
      '40': category('40', 5),
    };
    const sailing = {
      IDSCode: 'A',
      soldOutAndAvailableAccommodations: [SEAT, soldOutSeat, DECK, CABIN2, cabin4, bed],
    };

    it('offers a lone passenger seats and decks by category, whole cabins and shared beds, by order', () => {
      const store = bookingStore([sailing], 1);
      // One adult fare makes both group sizes 1. The groups then come by category order: the bed
      // with 5, the deck with 10, the seats with 20. Neither CABIN2 nor A4 is listed for a single
      // traveller.
      giveDiscount(store, 'A', 0, ADULT.id);
      const groups = selectSinglePassengerAccommodationGroups(store.getState(), 'A', 0, categories);
      expect(
        groups.map((group) => [group.id, group.translationKey, group.accommodations.map((row) => row.id)]),
      ).toEqual([
        ['40', 'generic.bedInSharedCabin', ['BED']],
        ['2', 'generic', ['DECK']],
        // sold out last, although cheaper
        ['1', 'generic', ['SEAT', 'SEAT-X']],
      ]);
    });

    it('sizes cabins for everyone but infants and seats for the chosen non-infant fares', () => {
      const store = bookingStore([sailing], 3);
      giveDiscount(store, 'A', 0, ADULT.id);
      giveDiscount(store, 'A', 1, ADULT.id);
      // Two adults and an infant count as 2, not 3. CABIN2 is therefore offered while A4, with its
      // capacity of 4, is not, and the shared beds disappear.
      giveDiscount(store, 'A', 2, INFANT.id);
      const groups = selectSinglePassengerAccommodationGroups(store.getState(), 'A', 0, categories);
      const wholeCabins = groups.find((group) => group.translationKey === 'generic.wholeCabin');
      expect(wholeCabins?.accommodations.map((row) => row.id)).toEqual([CABIN2.id]);
      expect(groups.some((group) => group.translationKey === 'generic.bedInSharedCabin')).toBe(false);
    });

    it('gives an infant ticket the infant fare alone, and the ordinary groups once it is no infant', () => {
      const store = bookingStore([sailing], 2);
      // Ticket 1 takes the infant path, which does not consult the categories and here yields a
      // single group.
      giveDiscount(store, 'A', 1, INFANT.id);
      const infantGroups = selectSinglePassengerAccommodationGroups(store.getState(), 'A', 1, categories);
      expect(infantGroups.map((group) => group.accommodations.map((row) => row.id))).toEqual([
        [INFANT_SEAT.id],
      ]);

      // `giveDiscount` does not fit here, because the ticket already holds the infant fare and the
      // previous ticket has to say so.
      store.dispatch(
        singleDiscountChanged({
          IDSCode: 'A',
          ticketNo: 1,
          discountId: ADULT.id,
          previousTicket: { ...untouched(1), discount: INFANT },
        }),
      );
      expect(
        selectSinglePassengerAccommodationGroups(store.getState(), 'A', 1, categories).length,
      ).toBeGreaterThan(1);
    });

    it('orders categories of equal order numerically and drops unknown ones', () => {
      // With equal orders the result is 26, 27, 100, whereas comparing the ids as text would put
      // 100 first. Category 5X has no entry in the table below, so its seat is left out. No fare
      // is chosen, which makes the seat size 0, yet the groups still appear.
      const seats = ['27', '26', '100', '5X'].map((categoryID) =>
        createSeatingAccommodationFixture({ id: `S-${categoryID}`, categoryID }),
      );
      const store = bookingStore([{ IDSCode: 'A', soldOutAndAvailableAccommodations: seats }], 1);
      const sameOrder: AccommodationCategoriesById = {
        '27': category('27', 1),
        '26': category('26', 1),
        '100': category('100', 1),
      };
      expect(
        selectSinglePassengerAccommodationGroups(store.getState(), 'A', 0, sameOrder).map(
          (group) => group.id,
        ),
      ).toEqual(['26', '27', '100']);
      // An unknown sailing id gives an empty list instead of failing.
      expect(selectSinglePassengerAccommodationGroups(store.getState(), 'missing', 0, sameOrder)).toEqual([]);
    });
  });

  it.each([
    [1, [ADULT.id]],
    [2, [ADULT.id, CHILD.id, INFANT.id]],
  ])('offers %i passenger(s) the discounts %j', (passengers, expected) => {
    const state = bookingStore([{ IDSCode: 'A' }], passengers).getState();
    expect(selectDiscountBucketsVM(state, 'A')[0]?.discounts.map((row) => row.id)).toEqual(expected);
    // An unknown sailing still yields the bucket, only with nothing in it, so callers may read the
    // first bucket without a check.
    expect(selectDiscountBucketsVM(state, 'missing')).toEqual([
      { id: 'allDiscounts', title: '', discounts: [] },
    ]);
  });

  it('offers vehicle options of the ticket’s family that every sailing offers', () => {
    const bicycle = { ...MOTORBIKE_OPTION, categoryID: '5', type: 'BICYCLE' as const };
    const bike = { ...MOTORBIKE_OPTION, categoryID: '6', type: 'BIKE' as const };
    const vehicles = [...createSailingFixture().vehicles, bicycle, bike];
    // Sailing B lacks category 16, so it may not be offered on A either, although A has it.
    const store = bookingStore(
      [
        { IDSCode: 'A', vehicles },
        { IDSCode: 'B', vehicles: vehicles.filter((option) => option.categoryID !== '16') },
      ],
      1,
      { car: ['c'], moto: ['m'] },
    );
    const state = store.getState();
    // Vehicle tickets are numbered from 0 apart from the passengers, cars before motorbikes: 1 is
    // the motorbike and 0 the car. The bicycle in category 5 belongs to the two-wheel family,
    // while the BIKE in category 6 does not show up.
    expect(selectVehicleOptionsVM(state, 'A', 1).map((row) => row.id)).toEqual(['4', '5']);
    expect(selectVehicleOptionsVM(state, 'A', 0).map((row) => row.id)).toEqual(['1']);
    // No vehicle ticket has number 7, so there is no family to filter by and the list is empty.
    expect(selectVehicleOptionsVM(state, 'A', 7)).toEqual([]);
    expect(selectTicketCombinationOptions(state)).toMatchObject({ car: true, moto: true, caravan: false });
  });

  it('offers no vehicle counters without sailings or when the first sailing has no garage', () => {
    // A fresh store has no first sailing to pass on, and the counters must still come out as
    // false.
    expect(selectTicketCombinationOptions(createTestStore().getState())).toMatchObject({
      car: false,
      moto: false,
      caravan: false,
    });
    const state = bookingStore([{ IDSCode: 'A', hasGarage: false }]).getState();
    expect(selectTicketCombinationOptions(state)).toMatchObject({ car: false, moto: false, caravan: false });
  });

  // The default sailings share one country; the arrival in IT adds a second. An empty booking has
  // no country at all and so is not international.
  it.each([
    [[{ IDSCode: 'A' }, { IDSCode: 'B' }], false],
    [[{ IDSCode: 'A' }, { IDSCode: 'B', arrivalCountry: 'IT' }], true],
    [[], false],
  ])('tells an international booking from %j: %s', (sailings, expected) => {
    expect(selectIsInternationalBooking(bookingStore(sailings).getState())).toBe(expected);
  });

  // Only truthiness counts, so the text 'yes' works like true, and 0, null and an absent field all
  // mean no. The requirement sits on sailing B alone, which shows that one sailing is enough to
  // demand the brand.
  it.each([
    [{ vehicleBrand: true }, true],
    [{ vehicleBrand: 'yes' }, true],
    [{ vehicleBrand: 0 }, false],
    [{ vehicleBrand: null }, false],
    [{}, false],
  ])('requires the brand for %j: %s', (extraRequirements, expected) => {
    expect(
      selectIsBrandRequired(bookingStore([{ IDSCode: 'A' }, { IDSCode: 'B', extraRequirements }]).getState()),
    ).toBe(expected);
  });

  it('lists each loyalty programme once, with the first sailing’s logo, and none for an infant', () => {
    const scheme = createLoyaltySchemeFixture({ code: 'LOY' });
    const store = bookingStore(
      [
        { IDSCode: 'A', companyCode: 'BLU', loyaltyScheme: scheme },
        { IDSCode: 'B', companyCode: 'RED', loyaltyScheme: scheme },
        { IDSCode: 'C' },
      ],
      2,
    );
    const programmes = selectApplicableLoyalties(store.getState(), 'P-0');
    expect(programmes).toEqual([
      {
        code: 'LOY',
        name: scheme.name,
        validationRules: scheme.validationRules,
        imageUri: 'https://images.example.com/BLU.png',
      },
    ]);
    // The list is built once for the booking, so both passengers get the very same array.
    expect(selectApplicableLoyalties(store.getState(), 'P-1')).toBe(programmes);

    // P-1 becomes an infant on sailing B only and still loses the programmes for the whole
    // booking. The edit replaces a ticket but no sailing record, so P-0 keeps the same array.
    giveDiscount(store, 'B', 1, INFANT.id);
    expect(selectApplicableLoyalties(store.getState(), 'P-1')).toEqual([]);
    expect(selectApplicableLoyalties(store.getState(), 'P-0')).toBe(programmes);
  });

  it('keeps its answers about a sailing while only other sailings change', () => {
    const store = bookingStore([{ IDSCode: 'A' }, { IDSCode: 'B', companyCode: 'RED' }], 2, {
      car: ['c'],
    });
    const categories: AccommodationCategoriesById = { '1': category('1', 1), '2': category('2', 2) };
    const answersAboutA = () => {
      const state = store.getState();
      return [
        selectSinglePassengerAccommodationGroups(state, 'A', 0, categories),
        selectDiscountBucketsVM(state, 'A'),
        selectFragmentAccommodationError(state, 'A'),
        selectFragmentDiscountError(state, 'A'),
      ];
    };
    const before = answersAboutA();
    // Makes sure that at least one compared answer is a real error; otherwise undefined would
    // equal undefined and prove little.
    expect(before[3]).toBeDefined();
    const state = store.getState();
    // Vehicle options depend on every sailing, so they are only expected to stay the same for an
    // unchanged state and are left out of the list above.
    expect(selectVehicleOptionsVM(state, 'A', 0)).toBe(selectVehicleOptionsVM(state, 'A', 0));

    giveDiscount(store, 'B', 0, ADULT.id);
    answersAboutA().forEach((answer, index) => expect(answer).toBe(before[index]));

    // The counter-check: an edit on A itself must produce a new answer.
    giveDiscount(store, 'A', 0, INFANT.id);
    expect(answersAboutA()[0]).not.toBe(before[0]);
  });

  it('keeps the list of all passenger tickets until the seating copy changes', () => {
    const store = bookingStore([{ IDSCode: 'A' }, { IDSCode: 'B' }], 2);
    const tickets = selectAllFragmentsPassengerTickets(store.getState());
    // Tickets come sailing by sailing, so 0 and 1 from A are followed by 0 and 1 from B.
    expect(tickets.map((ticket) => ticket.ticketNo)).toEqual([0, 1, 0, 1]);
    // No ticket belongs to this passenger, so the tickets must come out equal in content.
    store.dispatch(passengerDetailsSubmitted({ id: 'nobody', passenger: createPassenger({ id: 'nobody' }) }));
    expect(selectAllFragmentsPassengerTickets(store.getState())).toEqual(tickets);
  });
});
