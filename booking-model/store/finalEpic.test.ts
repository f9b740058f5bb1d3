/*
 * Checks, against a complete test store, which actions copy the seating fragments into the final
 * ones and what happens to prices on the way. Confirmed edits must trigger one synchronous copy
 * without prices, while clearing, initialising and unrelated actions must leave the final table
 * untouched. Most cases start from a store that is seeded, copied and then priced, and compare the
 * two tables through their selectors. Identity checks with toBe prove that nothing was written;
 * toEqual is used where a fresh copy is expected.
 */
import type { Action } from '@reduxjs/toolkit';

import { createPassenger, type FormPassenger } from '@booking-model/schemas';

import { changed, fragmentPricingSuccess } from './final/finalSlice';
import { selectAllFinalFragments } from './final/finalSelectors';
import { newSearchRequested, selectionsCleared } from './legs/searchQueryLegsSlice';
import {
  deleteAccommodationSelections,
  deleteDiscountSelections,
  deleteVehicleSelections,
  initializeSeating,
  multiAccommodationChanged,
  resetPassengerTickets,
  resetVehicleTickets,
  singleAccommodationChanged,
  singleDiscountChanged,
  ticketCombinationChanged,
  ticketsPreFilled,
  vehicleChanged,
} from './seating/seatingSlice';
import { selectAllFragments } from './seating/seatingSelectors';
import { passengerDetailsSubmitted, vehicleDetailsSubmitted } from './sharedActions';
import {
  CHILD,
  createPriceFixture,
  createPricingResultFixture,
  createSailingFixture,
  directTripOf,
  createSailingPriceFixture,
  createTestStore,
  type TestStore,
} from './testing/storeFixtures';
import { contactDetailsActions } from './travellers/contactDetailsSlice';
import { passengerStorageCreateSuccess } from './travellers/passengersSlice';

const S1 = createSailingFixture({ IDSCode: 'S1' });
const S2 = createSailingFixture({ IDSCode: 'S2' });

const submittedPassenger: FormPassenger = createPassenger({
  id: 'P-1',
  sex: 'FEMALE',
  details: { firstName: 'Ada' },
});

/**
 * Prices ticket 0 of S1 and nothing else, so S2 keeps a total of 0 even in the priced store.
 */
const pricingResult = createPricingResultFixture([
  createSailingPriceFixture('S1', {
    passengerPrices: [{ ticketNo: 0, fareCode: 'FARE-A', price: createPriceFixture(3000) }],
    totalPrice: createPriceFixture(3000),
  }),
]);

/** Two sailings, one passenger and one car, pre-filled, copied and priced. */
const createPricedBookingStore = (): TestStore => {
  const store = createTestStore();
  store.dispatch(initializeSeating([directTripOf(S1), directTripOf(S2)]));
  // The passengers P-1 and P-2 get the ticket numbers 0 and 1 that the cases below address.
  store.dispatch(
    ticketCombinationChanged({ passengers: ['P-1', 'P-2'], car: ['V-1'], moto: [], caravan: [] }),
  );
  store.dispatch(ticketsPreFilled());
  // Has to come last: the two dispatches before it each trigger a copy, which would drop prices
  // applied earlier.
  store.dispatch(fragmentPricingSuccess(pricingResult));
  return store;
};

/**
 * Both helpers read the state anew on each call, so a result kept in a variable stays a snapshot
 * of that moment.
 */
const finalOf = (store: TestStore) => selectAllFinalFragments(store.getState());
const seatingOf = (store: TestStore) => selectAllFragments(store.getState());

describe('finalEpic', () => {
  // One sample action per confirmed edit. An action added to the epic's trigger list needs a row
  // here, otherwise its copy goes untested.
  const copiedEdits: [string, Action][] = [
    [
      'ticketCombinationChanged',
      ticketCombinationChanged({ passengers: ['P-9'], car: [], moto: [], caravan: [] }),
    ],
    ['ticketsPreFilled', ticketsPreFilled()],
    [
      'singleAccommodationChanged',
      singleAccommodationChanged({ IDSCode: 'S1', ticketNo: 0, accommodationId: 'DECK' }),
    ],
    [
      'multiAccommodationChanged',
      multiAccommodationChanged({ IDSCode: 'S1', ticketNo: 0, accommodationId: 'A2' }),
    ],
    [
      'singleDiscountChanged',
      singleDiscountChanged({
        IDSCode: 'S1',
        ticketNo: 1,
        discountId: CHILD.id,
        previousTicket: { passengerId: 'P-2', ticketNo: 1, sex: 'MALE' },
      }),
    ],
    ['vehicleChanged', vehicleChanged({ IDSCode: 'S1', ticketNo: 0, categoryId: '16' })],
    ['resetPassengerTickets', resetPassengerTickets([])],
    ['resetVehicleTickets', resetVehicleTickets([])],
    ['passengerDetailsSubmitted', passengerDetailsSubmitted({ id: 'P-1', passenger: submittedPassenger })],
    [
      'vehicleDetailsSubmitted',
      vehicleDetailsSubmitted({
        id: 'V-1',
        vehicle: { id: 'V-1', type: 'CAR', timesTravelled: 0, details: { licensePlate: 'AB-1' } },
        passengerIndex: 0,
      }),
    ],
  ];

  it.each(copiedEdits)(
    'copies the seating copy into the final fragments within the dispatch of %s, dropping prices',
    (_name, action) => {
      const store = createPricedBookingStore();
      // Shows that there is a price to lose; without it the zero totals below could pass on a
      // store that was never priced.
      expect(finalOf(store)[0]?.price.totalPrice).toBe(3000);

      store.dispatch(action);

      // No waiting is needed, because the epic emits its copy before dispatch returns.
      expect(finalOf(store)).toEqual(seatingOf(store));
      expect(finalOf(store).map((fragment) => fragment.price.totalPrice)).toEqual([0, 0]);
      expect(finalOf(store)[0]?.passengerTickets[0]?.price).toBeUndefined();
    },
  );

  // Actions outside the trigger list. Several of them do change the seating table, which is why
  // the final one is checked by itself rather than against it. The pricing row carries an empty
  // result, so its loop has no entry to apply.
  const notCopied: [string, Action][] = [
    ['initializeSeating', initializeSeating([directTripOf(createSailingFixture({ IDSCode: 'S3' }))])],
    ['deleteAccommodationSelections', deleteAccommodationSelections({ IDSCode: 'S1' })],
    ['deleteDiscountSelections', deleteDiscountSelections({ IDSCode: 'S1' })],
    ['deleteVehicleSelections', deleteVehicleSelections({ IDSCode: 'S1' })],
    ['selectionsCleared', selectionsCleared()],
    ['newSearchRequested', newSearchRequested([])],
    ['fragmentPricingSuccess', fragmentPricingSuccess(createPricingResultFixture([]))],
    [
      'passengerStorageCreateSuccess',
      passengerStorageCreateSuccess({ id: 'P-1', persistentStorageId: 'saved' }),
    ],
    ['detailsUpdated', contactDetailsActions.detailsUpdated({ email: 'a@b.c' })],
  ];

  it.each(notCopied)('leaves the final fragments and their prices as they were on %s', (_name, action) => {
    const store = createPricedBookingStore();
    const before = finalOf(store);

    store.dispatch(action);

    // The selector returns the same array as long as the table is unchanged, so toBe would also
    // catch a copy with equal contents.
    expect(finalOf(store)).toBe(before);
  });

  it('emits exactly one copy per triggering action, even when it changes nothing', () => {
    const store = createPricedBookingStore();
    let notifications = 0;
    // Subscribing after the setup keeps the setup dispatches out of the count.
    store.subscribe(() => {
      notifications += 1;
    });

    // No fragment has this code, so the edit itself alters nothing; the trigger looks at the
    // action type and not at its effect.
    store.dispatch(singleAccommodationChanged({ IDSCode: 'missing', ticketNo: 0, accommodationId: 'SEAT' }));
    // the edit and its one copy
    expect(notifications).toBe(2);
    // The copy replaced the priced fragment although no choice changed, so a new pricing result is
    // needed even after an edit without effect.
    expect(finalOf(store)[0]?.price.totalPrice).toBe(0);

    store.dispatch(deleteVehicleSelections({ IDSCode: 'S1' }));
    // The delete adds its own notification and no copy: 2 + 1 = 3.
    expect(notifications).toBe(3);
  });

  it('keeps the confirmed choices in the final fragments while a modal has cleared the seating copy', () => {
    const store = createPricedBookingStore();
    store.dispatch(
      singleDiscountChanged({
        IDSCode: 'S1',
        ticketNo: 1,
        discountId: CHILD.id,
        previousTicket: { passengerId: 'P-2', ticketNo: 1, sex: 'MALE' },
      }),
    );
    // Taken after the discount edit, so it holds the CHILD discount on ticket 1 that the delete
    // then removes from the seating copy.
    const confirmed = finalOf(store);

    store.dispatch(deleteDiscountSelections({ IDSCode: 'S1' }));
    expect(finalOf(store)).toBe(confirmed);
    expect(seatingOf(store)[0]?.passengerTickets.map((ticket) => ticket.discount)).toEqual([
      undefined,
      undefined,
    ]);

    // the first edit inside the modal carries the cleared discounts of the other tickets over
    store.dispatch(
      singleDiscountChanged({
        IDSCode: 'S1',
        ticketNo: 0,
        discountId: CHILD.id,
        previousTicket: confirmed[0]!.passengerTickets[0]!,
      }),
    );
    expect(finalOf(store)).toEqual(seatingOf(store));
    // Ticket 1 had CHILD in the confirmed copy and loses it here, because the copy takes the whole
    // seating table and not just the edited ticket.
    expect(finalOf(store)[0]?.passengerTickets.map((ticket) => ticket.discount?.id)).toEqual([
      CHILD.id,
      undefined,
    ]);
  });

  it('restores the snapshot on cancel through a copied reset, so both copies are equal again', () => {
    const store = createPricedBookingStore();
    // Taken before the delete, as a modal has to do if it wants to offer a cancel.
    const snapshot = finalOf(store);
    store.dispatch(deleteAccommodationSelections({ IDSCode: 'S1' }));

    // The reset takes fragments, so the final table's own list can be handed back as it is. It
    // belongs to the trigger list, which is what brings the final table level with seating again.
    store.dispatch(resetPassengerTickets(snapshot));

    expect(seatingOf(store)[0]?.passengerTickets).toEqual(snapshot[0]?.passengerTickets);
    expect(finalOf(store)).toEqual(seatingOf(store));
  });

  it('applies a pricing result dispatched right after a copied edit on top of the copy', () => {
    const store = createPricedBookingStore();

    store.dispatch(passengerDetailsSubmitted({ id: 'P-1', passenger: submittedPassenger }));
    // The reverse order would lose the prices, since the copy made for the submitted details would
    // replace the priced fragment.
    store.dispatch(fragmentPricingSuccess(pricingResult));

    const [first] = finalOf(store);
    // The sex comes from the copied edit and the fare code from the pricing result, so both have
    // landed on the same ticket.
    expect(first?.passengerTickets[0]).toMatchObject({ sex: 'FEMALE', fareCode: 'FARE-A' });
    expect(first?.price.totalPrice).toBe(3000);
    // Pricing writes to the final table alone; the seating copy keeps its zero total.
    expect(seatingOf(store)[0]?.price.totalPrice).toBe(0);
  });

  it('keeps the last copy when the legs are cleared, until the next copied edit', () => {
    const store = createPricedBookingStore();
    store.dispatch(
      newSearchRequested([{ departurePortId: 'PIR', arrivalPortId: 'JMK', departureDateIso: '2024-06-01' }]),
    );
    store.dispatch(ticketsPreFilled());
    const lastCopy = finalOf(store);

    store.dispatch(selectionsCleared());
    expect(seatingOf(store)).toEqual([]);
    // Clearing the legs empties seating but is no trigger, so the final table outlives it.
    expect(finalOf(store)).toBe(lastCopy);

    // Now the empty seating table is copied, which empties the final one too.
    store.dispatch(ticketsPreFilled());
    expect(finalOf(store)).toEqual([]);
  });

  it('copies after initialisation only at the next copied edit', () => {
    const store = createPricedBookingStore();
    store.dispatch(initializeSeating([directTripOf(createSailingFixture({ IDSCode: 'S3' }))]));
    // Seating already holds S3 here, while the final table still shows the two earlier sailings.
    expect(finalOf(store).map((fragment) => fragment.direct.IDSCode)).toEqual(['S1', 'S2']);

    store.dispatch(ticketCombinationChanged({ passengers: ['P-1'], car: [], moto: [], caravan: [] }));
    expect(finalOf(store).map((fragment) => fragment.direct.IDSCode)).toEqual(['S3']);
  });

  it('replaces the whole final table on a copy it receives', () => {
    const store = createPricedBookingStore();
    // Dispatched directly, without the epic: an empty list removes both fragments instead of
    // merging with them, and nothing flows back into seating.
    store.dispatch(changed({ fragments: [] }));
    expect(finalOf(store)).toEqual([]);
    expect(seatingOf(store)).toHaveLength(2);
  });
});
