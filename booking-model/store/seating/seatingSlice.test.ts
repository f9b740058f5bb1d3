/*
 * Drives the seating reducer through a real store and reads the result back with the fragment
 * selector, so the tests cover actions, reducer and selector together. Most cases follow one path:
 * load sailings, set the ticket combination, dispatch edits, then compare ids per sailing and per
 * ticket. The order matters, because tickets are written onto fragments that already exist and
 * edits look tickets up by number. The expectations pin down how far an edit reaches: one ticket,
 * one sailing, the sailings of one company, or the whole trip.
 */
import { createSeatingAccommodationFixture } from '@booking-model/testing';
import { createPassenger } from '@booking-model/schemas';

import { selectionsCleared } from '../legs/searchQueryLegsSlice';
import { passengerDetailsSubmitted, vehicleDetailsSubmitted } from '../sharedActions';
import {
  ADULT,
  CABIN2,
  CHILD,
  createSailingFixture,
  directTripOf,
  journeyOf,
  createTestStore,
  DECK,
  INFANT,
  INFANT_SEAT,
  MOTORHOME_OPTION,
  SEAT,
  type TestStore,
} from '../testing/storeFixtures';
import type { PassengerTicket } from './fragment';
import {
  deleteDiscountSelections,
  initializeSeating,
  multiAccommodationChanged,
  resetPassengerTickets,
  singleAccommodationChanged,
  singleDiscountChanged,
  ticketCombinationChanged,
  ticketsPreFilled,
  vehicleChanged,
} from './seatingSlice';
import { selectAllFragments } from './seatingSelectors';

const seatingOf = (store: TestStore) => selectAllFragments(store.getState());
/**
 * Falls back to an empty list for a sailing that is not in the store, so a mistyped code shows up
 * as missing tickets and not as a thrown error.
 */
const ticketsOf = (store: TestStore, IDSCode: string) =>
  seatingOf(store).find((fragment) => fragment.direct.IDSCode === IDSCode)?.passengerTickets ?? [];

/**
 * Builds ids from the position, so `combination(2, { car: 1 })` gives passengers P-0 and P-1 and
 * the vehicle CAR-0. Omitted vehicle types become empty lists, which the reducer needs because it
 * maps over all three.
 */
const combination = (
  passengers: number,
  vehicles: { car?: number; moto?: number; caravan?: number } = {},
) => ({
  passengers: Array.from({ length: passengers }, (_, index) => `P-${index}`),
  car: Array.from({ length: vehicles.car ?? 0 }, (_, index) => `CAR-${index}`),
  moto: Array.from({ length: vehicles.moto ?? 0 }, (_, index) => `MOTO-${index}`),
  caravan: Array.from({ length: vehicles.caravan ?? 0 }, (_, index) => `MH-${index}`),
});

/**
 * Sailings go in before the combination, since the reducer puts tickets only on fragments already
 * in the state. The tickets start without discount or accommodation; a test that needs vehicles
 * sets the combination a second time, which replaces these tickets.
 */
const storeWith = (sailings: Parameters<typeof createSailingFixture>[0][], passengers = 1) => {
  const store = createTestStore();
  store.dispatch(initializeSeating(sailings.map((options) => directTripOf(createSailingFixture(options)))));
  store.dispatch(ticketCombinationChanged(combination(passengers)));
  return store;
};

/**
 * The exact shape of a ticket nobody has edited. The id relies on `combination` naming the
 * passenger at index n `P-n`. Compared with `toEqual`, it also shows that no discount,
 * accommodation or loyalty has a value.
 */
const untouchedTicket = (ticketNo: number): PassengerTicket => ({
  passengerId: `P-${ticketNo}`,
  ticketNo,
  sex: 'MALE',
});

describe('seating slice', () => {
  it('makes one fragment per sailing in travel order, with no tickets and the zero price', () => {
    const store = createTestStore();
    store.dispatch(
      initializeSeating([
        directTripOf(createSailingFixture({ IDSCode: 'A' })),
        journeyOf('J', [createSailingFixture({ IDSCode: 'B' }), createSailingFixture({ IDSCode: 'C' })]),
      ]),
    );
    // The journey holds two sailings and each becomes its own fragment, so two trips give three
    // fragments, with B and C in the journey's own order.
    expect(seatingOf(store).map((fragment) => fragment.direct.IDSCode)).toEqual(['A', 'B', 'C']);
    expect(seatingOf(store).every((f) => f.passengerTickets.length === 0 && f.price.totalPrice === 0)).toBe(
      true,
    );

    // Initializing replaces the earlier fragments and does not add to them, so an empty list
    // leaves nothing behind.
    store.dispatch(initializeSeating([]));
    expect(seatingOf(store)).toEqual([]);
  });

  it('numbers vehicles cars first, then motorbikes, then motorhomes, on every fragment', () => {
    const store = storeWith([{ IDSCode: 'A' }, { IDSCode: 'B' }]);
    // Replaces the single passenger that `storeWith` set up. The ids are passed through as given;
    // only the position in the lists decides the ticket number.
    store.dispatch(
      ticketCombinationChanged({ passengers: ['x', 'y'], car: ['c'], moto: ['m'], caravan: ['h'] }),
    );
    for (const fragment of seatingOf(store)) {
      expect(fragment.passengerTickets).toEqual([
        { passengerId: 'x', ticketNo: 0, sex: 'MALE' },
        { passengerId: 'y', ticketNo: 1, sex: 'MALE' },
      ]);
      // Vehicle numbers run on across the types, so the first motorbike after one car is 1 and not
      // 0. They are counted apart from passenger numbers, which also start at 0.
      expect(
        fragment.vehicleTickets.map(({ vehicleId, ticketNo, type }) => [vehicleId, ticketNo, type]),
      ).toEqual([
        ['c', 0, 'CAR'],
        ['m', 1, 'MOTORBIKE'],
        ['h', 2, 'MOTORHOME'],
      ]);
    }
  });

  it('drops every choice when the combination is set again with the same counts', () => {
    const store = storeWith([{ IDSCode: 'A' }], 2);
    store.dispatch(ticketsPreFilled());
    // The counts and ids equal those already in the store, yet the tickets are built anew, so the
    // pre-filled discount and accommodation are gone.
    store.dispatch(ticketCombinationChanged(combination(2)));
    expect(ticketsOf(store, 'A')).toEqual([untouchedTicket(0), untouchedTicket(1)]);
  });

  // Each row gives a label, the sailing's default accommodation, the number of passengers and the
  // accommodation id expected on every ticket. The cabin appears with three and with two
  // passengers to show that the passenger count decides, while the single berth is refused even
  // for one.
  it.each([
    ['a seat for three', SEAT, 3, SEAT.id],
    ['a two-bed cabin for three', CABIN2, 3, undefined],
    ['a two-bed cabin for two', CABIN2, 2, CABIN2.id],
    [
      'a single berth for one',
      createSeatingAccommodationFixture({ id: 'SB', type: 'SINGLEBERTH' }),
      1,
      undefined,
    ],
    ['a capacity-0 place', createSeatingAccommodationFixture({ id: 'Z', capacity: 0 }), 1, undefined],
  ])('pre-fills %s', (_name, defaultAccommodation, passengers, expected) => {
    const store = storeWith([{ IDSCode: 'A', defaultAccommodation }], passengers);
    store.dispatch(ticketsPreFilled());
    // The discount is expected in every row, also where the accommodation is refused: the two are
    // filled independently. An accommodation that does not suit the whole party is given to none
    // of its tickets.
    expect(ticketsOf(store, 'A').map((ticket) => [ticket.discount?.id, ticket.accommodation?.id])).toEqual(
      Array.from({ length: passengers }, () => [ADULT.id, expected]),
    );
  });

  it('pre-fills vehicles with the default category of their type, none where the sailing lacks it', () => {
    // B offers only the motorhome option, so its car has nothing to be filled with while its
    // motorhome still gets category 16.
    const store = storeWith([{ IDSCode: 'A' }, { IDSCode: 'B', vehicles: [MOTORHOME_OPTION] }]);
    store.dispatch(ticketCombinationChanged(combination(1, { car: 1, caravan: 1 })));
    store.dispatch(ticketsPreFilled());
    expect(seatingOf(store).map((f) => f.vehicleTickets.map((ticket) => ticket.vehicle?.categoryID))).toEqual(
      [
        ['1', '16'],
        [undefined, '16'],
      ],
    );
  });

  it('sets the infant accommodation on one ticket only through the single choice', () => {
    const store = storeWith([{ IDSCode: 'A' }], 2);
    // The choice for all looks the id up without the infant accommodation, finds nothing and
    // returns before touching a ticket.
    store.dispatch(multiAccommodationChanged({ IDSCode: 'A', ticketNo: 0, accommodationId: INFANT_SEAT.id }));
    expect(ticketsOf(store, 'A').map((ticket) => ticket.accommodation)).toEqual([undefined, undefined]);

    store.dispatch(
      singleAccommodationChanged({ IDSCode: 'A', ticketNo: 1, accommodationId: INFANT_SEAT.id }),
    );
    expect(ticketsOf(store, 'A').map((ticket) => ticket.accommodation?.id)).toEqual([
      undefined,
      INFANT_SEAT.id,
    ]);
  });

  it('gives infants the infant accommodation when one accommodation is chosen for all', () => {
    const store = storeWith([{ IDSCode: 'A' }], 3);
    // Ticket 2 has to become an infant ticket first, because the choice for all checks each
    // ticket's state at that moment. This edit also puts the default accommodation on ticket 2,
    // which the next dispatch overwrites.
    store.dispatch(
      singleDiscountChanged({
        IDSCode: 'A',
        ticketNo: 2,
        discountId: INFANT.id,
        previousTicket: untouchedTicket(2),
      }),
    );
    // Sent for ticket 0, but the reducer applies it to the whole sailing: the two other passengers
    // get the deck, and the infant gets the sailing's infant seat.
    store.dispatch(multiAccommodationChanged({ IDSCode: 'A', ticketNo: 0, accommodationId: DECK.id }));
    expect(ticketsOf(store, 'A').map((ticket) => ticket.accommodation?.id)).toEqual([
      DECK.id,
      DECK.id,
      INFANT_SEAT.id,
    ]);
  });

  describe('discount edits across the sailings of one company', () => {
    // A and C share a company and B, of another one, lies between them. A rule that went by
    // neighbouring sailings instead of by company would fail here.
    const sailings = [
      { IDSCode: 'A', companyCode: 'BLU' },
      { IDSCode: 'B', companyCode: 'RED' },
      { IDSCode: 'C', companyCode: 'BLU' },
    ];

    it('sets the discount on the same ticket of every sailing of the company, and of no other', () => {
      const store = storeWith(sailings, 2);
      store.dispatch(
        singleDiscountChanged({
          IDSCode: 'A',
          ticketNo: 1,
          discountId: CHILD.id,
          previousTicket: untouchedTicket(1),
        }),
      );
      // Ticket 0 stays without a discount everywhere: the edit is spread across sailings, not
      // across the passengers of one sailing.
      expect(seatingOf(store).map((f) => f.passengerTickets.map((ticket) => ticket.discount?.id))).toEqual([
        [undefined, CHILD.id],
        [undefined, undefined],
        [undefined, CHILD.id],
      ]);
    });

    it('clears the accommodations of every mixed or cabin sailing of the company when a ticket turns infant', () => {
      const store = storeWith(sailings, 2);
      // Sets up three situations before the infant edit: a cabin on the named sailing, the same
      // cabin at another company, and one seat shared by both tickets on the company's other
      // sailing.
      store.dispatch(multiAccommodationChanged({ IDSCode: 'A', ticketNo: 0, accommodationId: CABIN2.id }));
      store.dispatch(multiAccommodationChanged({ IDSCode: 'B', ticketNo: 0, accommodationId: CABIN2.id }));
      store.dispatch(multiAccommodationChanged({ IDSCode: 'C', ticketNo: 0, accommodationId: SEAT.id }));

      // The previous ticket has no discount and so counts as not infant; moving to the infant
      // discount is therefore a change of kind, which allows the clearing.
      store.dispatch(
        singleDiscountChanged({
          IDSCode: 'A',
          ticketNo: 1,
          discountId: INFANT.id,
          previousTicket: untouchedTicket(1),
        }),
      );

      expect(
        seatingOf(store).map((f) => f.passengerTickets.map((ticket) => ticket.accommodation?.id)),
      ).toEqual([
        // cabin: cleared
        [undefined, undefined],
        // another company: untouched
        [CABIN2.id, CABIN2.id],
        // one shared seat choice: kept, the new infant gets the named sailing's default
        [SEAT.id, SEAT.id],
      ]);
    });

    it('never clears accommodations when an adult fare changes to another adult fare', () => {
      const store = storeWith(sailings, 2);
      store.dispatch(multiAccommodationChanged({ IDSCode: 'A', ticketNo: 0, accommodationId: CABIN2.id }));
      // The cabin alone would make this sailing eligible for clearing. It is kept because neither
      // the previous nor the new discount is an infant one, so no change of kind is seen.
      store.dispatch(
        singleDiscountChanged({
          IDSCode: 'A',
          ticketNo: 0,
          discountId: CHILD.id,
          previousTicket: { ...untouchedTicket(0), discount: ADULT },
        }),
      );
      expect(ticketsOf(store, 'A').map((ticket) => ticket.accommodation?.id)).toEqual([CABIN2.id, CABIN2.id]);
    });

    it('changes nothing for a discount the named sailing does not offer', () => {
      // The sailing's own discount list holds just the adult fare, so the lookup for the child
      // discount fails and the reducer returns early.
      const store = storeWith([{ IDSCode: 'A', discounts: [ADULT] }], 1);
      const before = seatingOf(store);
      store.dispatch(
        singleDiscountChanged({
          IDSCode: 'A',
          ticketNo: 0,
          discountId: CHILD.id,
          previousTicket: untouchedTicket(0),
        }),
      );
      // Compares by reference, which is stricter than equal content: the reducer must not write to
      // the state at all, or a new fragment list would be produced.
      expect(seatingOf(store)).toBe(before);
    });
  });

  it('gives one vehicle the option of the chosen category on every sailing, none where it is missing', () => {
    const store = storeWith([{ IDSCode: 'A' }, { IDSCode: 'B', vehicles: [] }]);
    store.dispatch(ticketCombinationChanged(combination(1, { car: 2 })));
    store.dispatch(ticketsPreFilled());
    // Made on B, which has no vehicles to offer, to show that the sailing code does not limit the
    // edit. On A the second car moves from category 1 to 16 while the first keeps 1.
    store.dispatch(vehicleChanged({ IDSCode: 'B', ticketNo: 1, categoryId: '16' }));
    expect(seatingOf(store).map((f) => f.vehicleTickets.map((ticket) => ticket.vehicle?.categoryID))).toEqual(
      [
        ['1', '16'],
        [undefined, undefined],
      ],
    );
  });

  // Each row is an action that finds no target or has nothing to apply. Such an action must pass
  // without an error and leave the fragments as they were.
  it.each([
    ['an unknown sailing', deleteDiscountSelections({ IDSCode: 'missing' })],
    [
      'an unknown ticket',
      singleAccommodationChanged({ IDSCode: 'A', ticketNo: 9, accommodationId: SEAT.id }),
    ],
    [
      'an unknown accommodation',
      singleAccommodationChanged({ IDSCode: 'A', ticketNo: 0, accommodationId: 'X' }),
    ],
    ['a restore of an unknown sailing', resetPassengerTickets([])],
  ])('changes nothing for %s', (_name, action) => {
    const store = storeWith([{ IDSCode: 'A' }], 1);
    const before = seatingOf(store);
    store.dispatch(action);
    expect(seatingOf(store)).toEqual(before);
  });

  it('restores only the passenger tickets of the given sailings', () => {
    const store = storeWith([{ IDSCode: 'A' }, { IDSCode: 'B' }]);
    store.dispatch(ticketCombinationChanged(combination(1, { car: 1 })));
    store.dispatch(ticketsPreFilled());
    // Keeps the pre-filled state of A as a snapshot. Later dispatches produce new state objects
    // and do not alter this one, so it can be handed back afterwards.
    const [a] = seatingOf(store);
    // Wipes the pre-filled choices on both sailings, so whatever is present after the restore must
    // come from the snapshot.
    store.dispatch(ticketCombinationChanged(combination(1, { car: 1 })));

    // The second entry carries a code the store does not hold. It has to be skipped without adding
    // a fragment.
    store.dispatch(resetPassengerTickets([a!, { ...a!, direct: { ...a!.direct, IDSCode: 'missing' } }]));

    const [restoredA, untouchedB] = seatingOf(store);
    expect(restoredA?.passengerTickets).toEqual(a?.passengerTickets);
    // The snapshot did hold a pre-filled car, but a passenger restore leaves vehicle tickets
    // alone, so the wiped vehicle stays wiped.
    expect(restoredA?.vehicleTickets[0]?.vehicle).toBeUndefined();
    // B was not among the given sailings and therefore keeps its blank ticket.
    expect(untouchedB?.passengerTickets[0]?.discount).toBeUndefined();
  });

  describe('submitted traveller details', () => {
    const scheme = { code: 'LOY', name: 'Blue Club', validationRules: { minChars: 4, maxChars: 12 } };
    const offer = {
      type: 'RESIDENCE_CANARIES',
      allowSingleUse: true,
      inputPlaceholder: 'Number',
      inputTitle: 'Residence card',
    };
    // The matching card stands second in the list, so taking the first card without comparing
    // codes would fail the test.
    const passenger = createPassenger({
      id: 'P-0',
      sex: 'FEMALE',
      loyaltyCards: [
        { code: 'OTHER', name: 'Other', cardNumber: '1' },
        { code: 'LOY', name: 'Blue Club', cardNumber: '1234' },
      ],
      residenceDiscounts: [{ type: 'RESIDENCE_CANARIES', code: 'R-9' }],
    });

    it('puts the matching card and residence discount on the passenger tickets, not on infant tickets', () => {
      const store = storeWith(
        [
          { IDSCode: 'A', loyaltyScheme: scheme, residenceDiscount: offer },
          { IDSCode: 'B', companyCode: 'RED', loyaltyScheme: scheme },
        ],
        2,
      );
      // Makes P-0 an infant on B alone. B has its own company code so that the discount does not
      // spread to A, which lets one submission show both outcomes.
      store.dispatch(
        singleDiscountChanged({
          IDSCode: 'B',
          ticketNo: 0,
          discountId: INFANT.id,
          previousTicket: untouchedTicket(0),
        }),
      );

      store.dispatch(passengerDetailsSubmitted({ id: 'P-0', passenger }));

      const [a, b] = seatingOf(store);
      // Matches a subset, because the stored card and discount hold further fields. The residence
      // entry joins the passenger's own code with the `meta` taken from the sailing's offer.
      expect(a?.passengerTickets[0]).toMatchObject({
        sex: 'FEMALE',
        loyalty: { code: 'LOY', cardNumber: '1234' },
        residenceDiscount: {
          type: 'RESIDENCE_CANARIES',
          code: 'R-9',
          meta: { allowSingleUse: true, inputTitle: 'Residence card' },
        },
      });
      // B has the same loyalty scheme as A, so the card is missing here because of the infant
      // ticket and not for want of a scheme.
      expect(b?.passengerTickets[0]?.loyalty).toBeUndefined();
      expect(b?.passengerTickets[0]?.residenceDiscount).toBeUndefined();
      // Only P-0 was submitted, so the ticket of P-1 on the same sailing must stay as it was
      // created.
      expect(a?.passengerTickets[1]).toEqual(untouchedTicket(1));
    });

    it('sets and removes the driver of a vehicle on every sailing', () => {
      const store = storeWith([{ IDSCode: 'A' }, { IDSCode: 'B' }]);
      store.dispatch(ticketCombinationChanged(combination(1, { car: 2 })));
      const vehicle = {
        id: 'CAR-1',
        type: 'CAR' as const,
        timesTravelled: 0,
        details: { licensePlate: 'X' },
      };

      // Index 0 is a valid driver. A plain truthiness check in the reducer would take it for no
      // driver, and this case would catch that.
      store.dispatch(vehicleDetailsSubmitted({ id: 'CAR-1', vehicle, passengerIndex: 0 }));
      expect(seatingOf(store).map((f) => f.vehicleTickets.map((ticket) => ticket.passengerIndex))).toEqual([
        [undefined, 0],
        [undefined, 0],
      ]);

      store.dispatch(vehicleDetailsSubmitted({ id: 'CAR-1', vehicle }));
      // Tests for the key itself, since a key left behind with the value `undefined` would pass a
      // plain comparison. Submitting without an index has to delete it.
      expect(
        seatingOf(store).every((f) => f.vehicleTickets.every((ticket) => !('passengerIndex' in ticket))),
      ).toBe(true);
    });
  });

  it('empties the seating copy when the legs lose their choices', () => {
    const store = storeWith([{ IDSCode: 'A' }]);
    // The action belongs to the legs slice. The seating slice listens to it, so its copy of the
    // sailings goes at the same time.
    store.dispatch(selectionsCleared());
    expect(seatingOf(store)).toEqual([]);
  });
});
