/*
 * Tests the pet tickets modal with two pets on two sailings, for the choice of size and of travel
 * option. bookTwoPets fills the trip and pet stores, which are shared by the tests, and returns a
 * new seating store with the same sailing codes. The size test follows picks from the open modal
 * to the pet store, where they arrive together at the end; the travel option test looks only at
 * what is offered.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { type PetsPolicy } from '@booking-model/schemas';
import {
  initializeSeating,
  usePetsStore,
  useTripsStore,
  useBookingFlowPetsStore,
} from '@booking-model/store';
import {
  createSailingFixture,
  createTestStore,
  directTripOf,
} from '@booking-model/store/testing/storeFixtures';
import { createDirectTripFixture } from '@booking-model/testing';
import { renderHook } from '@testing-library/react-native';

import { SeatingRoutes } from '../seatingRoutes';
import { renderSeatingModal } from '../testing/renderSeatingModal';
import { PetTicketsModal } from './PetTicketsModal';

/**
 * The defaults SMALL and KENNEL are the state each pet starts from, so a BIG in the store proves a
 * pick. VEHICLE is listed here so that its absence from the screen is the modal's doing.
 */
const ONLINE: PetsPolicy = {
  policy: 'ONLINE_TICKET',
  defaultSizeType: 'SMALL',
  defaultTravelOptionType: 'KENNEL',
  requiredFields: ['name'],
  sizes: [
    { type: 'SMALL', title: 'Small pet' },
    { type: 'BIG', title: 'Big pet' },
  ],
  travelOptions: [
    { type: 'KENNEL', title: 'Kennel' },
    { type: 'VEHICLE', title: 'In the vehicle' },
  ],
};

const AFTER_CLOSE = ['TicketCombination.screen', 'TicketTypesScreens.stack', SeatingRoutes.MainScreen];

const bookTwoPets = () => {
  // The resets come first because these stores outlive a single test. The two trips are then
  // selected at positions 0 and 1 and two pets added, all before initialize runs on that content.
  act(() => {
    useTripsStore.getState().reset();
    usePetsStore.getState().reset();
    useTripsStore.getState().select(createDirectTripFixture({ idsCode: 'OUT', pets: ONLINE }), 0);
    useTripsStore.getState().select(createDirectTripFixture({ idsCode: 'BACK', pets: ONLINE }), 1);
    usePetsStore.getState().add();
    usePetsStore.getState().add();
  });
  // The store is reached through a hook, which needs a component to run in; renderHook provides
  // one.
  const { result } = renderHook(() => useBookingFlowPetsStore());
  act(() => result.current.initialize());
  const store = createTestStore();
  // No ticket combination is dispatched, so this booking has no vehicle ticket. The travel option
  // test depends on that.
  store.dispatch(
    initializeSeating([
      directTripOf(createSailingFixture({ IDSCode: 'OUT' })),
      directTripOf(createSailingFixture({ IDSCode: 'BACK' })),
    ]),
  );
  return store;
};

/**
 * Lists the size of each pet on one sailing, in pet order. A pet without a ticket there, or whose
 * ticket has no sizeType field, gives undefined.
 */
const sizesOn = (idsCode: string) =>
  usePetsStore
    .getState()
    .selections.map((pet) => pet.tickets.find((ticket) => ticket.idsCode === idsCode))
    .map((ticket) => (ticket && 'sizeType' in ticket ? ticket.sizeType : undefined));

describe('the pet tickets modal', () => {
  it('writes every pick once when the last pet is picked, closes once, and leaves the store alone before', async () => {
    const store = bookTwoPets();
    const app = renderSeatingModal({
      store,
      route: SeatingRoutes.PetTicketsModal,
      params: { idsCode: 'OUT', modalType: 'size' },
      component: PetTicketsModal,
    });
    act(() => app.open());
    fireEvent.press((await screen.findAllByRole('radio', { name: 'Big pet' }))[0]!);
    // The first pick is held by the modal: the store has SMALL for both pets until the last pick.
    expect(sizesOn('OUT')).toEqual(['SMALL', 'SMALL']);
    // The tab already takes the name of the held pick, although the store has not changed.
    expect(await screen.findByRole('tab', { name: 'Big pet' })).toBeTruthy();
    // The modal goes on to the next pet still to choose for.
    expect(await screen.findByRole('tab', { name: 'Pet 2', selected: true })).toBeTruthy();
    // The second pet's tab is drawn last, so the last matching row is its own. This pick completes
    // the set and triggers the write.
    fireEvent.press(screen.getAllByRole('radio', { name: 'Big pet' }).at(-1)!);
    await waitFor(() => expect(app.routeNames()).toEqual(AFTER_CLOSE));
    // A size applies to the pet on every sailing.
    expect(sizesOn('OUT')).toEqual(['BIG', 'BIG']);
    expect(sizesOn('BACK')).toEqual(['BIG', 'BIG']);
  });

  it('offers the in-vehicle travel option only with a car or motorhome ticket', async () => {
    const store = bookTwoPets();
    const app = renderSeatingModal({
      store,
      route: SeatingRoutes.PetTicketsModal,
      params: { idsCode: 'OUT', modalType: 'travelOptions' },
      component: PetTicketsModal,
    });
    act(() => app.open());
    // Waiting for the kennel rows first makes the next check meaningful: an absent row counts only
    // once the list is drawn.
    expect((await screen.findAllByRole('radio', { name: 'Kennel' })).length).toBeGreaterThan(0);
    expect(screen.queryAllByRole('radio', { name: 'In the vehicle' })).toEqual([]);
    // Tabs of the travel options are named after each pet's size.
    expect(screen.getAllByRole('tab', { name: 'Small pet' })).toHaveLength(2);
  });
});
