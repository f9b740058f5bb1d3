/*
 * Exercises the trips and pets stores, first directly through getState and then through the
 * combined booking-flow hook. The trips part covers leg order and special-offer choices; the pets
 * part covers limits, ticket building, pricing and detail edits. Both stores are shared by the
 * tests, so each starts with a reset. Selections come before initialize, because tickets are built
 * from the sailings chosen at that moment.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { DirectTrip, IndirectTrip, PetsPolicy } from '@booking-model/schemas';
import {
  createDirectTripFixture,
  createIndirectTripFixture,
  createTripCompanyFixture,
} from '@booking-model/testing';

import { useBookingFlowStore } from './bookingFlowStore';
import { mapPetsToTickets } from './mapPetsToTickets';
import { usePetsStore } from './petsStore';
import { createPriceFixture, createSailingPriceFixture } from '../testing/storeFixtures';
import {
  selectAcceptedSpecialOfferIdsCodes,
  selectDirectTrips,
  selectHasSpecialOfferIdsCodes,
  useTripsStore,
} from './tripsStore';

/**
 * SMALL is deliberately second in its list, so taking the first size instead of the default would
 * show up. CABIN is the option that enforcing cabins must switch to.
 */
const onlinePets: PetsPolicy = {
  policy: 'ONLINE_TICKET',
  defaultSizeType: 'SMALL',
  defaultTravelOptionType: 'KENNEL',
  requiredFields: ['name'],
  sizes: [
    { type: 'BIG', title: 'Big' },
    { type: 'SMALL', title: 'Small' },
  ],
  travelOptions: [
    { type: 'KENNEL', title: 'Kennel', meta: { k: 1 } },
    { type: 'CABIN', title: 'In cabin', meta: { c: 1 } },
  ],
};

const sailing = (
  idsCode: string,
  {
    company = 'BLU',
    pets = onlinePets,
    offer = false,
  }: { company?: string; pets?: PetsPolicy; offer?: boolean } = {},
): DirectTrip =>
  createDirectTripFixture({
    idsCode,
    company: createTripCompanyFixture({ code: company }),
    pets,
    ...(offer && { specialOffer: { description: 'Offer' } }),
  });

const journey = (idsCode: string, trips: DirectTrip[]): IndirectTrip =>
  createIndirectTripFixture({ idsCode, trips });

beforeEach(() => {
  // Wrapped in act because a store change can re-render hooks that are still mounted.
  act(() => {
    useTripsStore.getState().reset();
    usePetsStore.getState().reset();
  });
});

describe('trips store', () => {
  it('lists the chosen sailings in numeric leg order, journeys sailing by sailing', () => {
    const { select } = useTripsStore.getState();
    // Legs are chosen out of order, and 10 against 2 tells numeric order from text order, which
    // would put 10 first.
    select(sailing('L10'), 10);
    select(journey('J', [sailing('J-a'), sailing('J-b')]), 2);
    select(sailing('L0'), 0);
    expect(selectDirectTrips(useTripsStore.getState()).map((trip) => trip.idsCode)).toEqual([
      'L0',
      'J-a',
      'J-b',
      'L10',
    ]);
  });

  it('flips the offer choice of every offering sailing of the same company, each on its own', () => {
    const { select, toggleWantsSpecialOffer } = useTripsStore.getState();
    select(sailing('A', { offer: true }), 0);
    select(journey('J', [sailing('B', { offer: true }), sailing('C', { company: 'RED', offer: true })]), 1);
    select(sailing('D'), 2);
    // Sets B opposite to A. If the toggle handed A's new value to the whole company, B would stay
    // false; flipping each on its own makes it true.
    useTripsStore.setState((state) => ({
      directUserChoices: { ...state.directUserChoices, B: { wantsSpecialOffer: false } },
    }));

    toggleWantsSpecialOffer('A');

    const state = useTripsStore.getState();
    // A goes from true to false and B from false to true. C keeps its value as another company's
    // sailing, and D because it has no offer.
    expect(state.directUserChoices).toEqual({
      A: { wantsSpecialOffer: false },
      B: { wantsSpecialOffer: true },
      C: { wantsSpecialOffer: true },
      D: { wantsSpecialOffer: false },
    });
    // Lists sailings that have an offer, taken or not, so A is still included after being switched
    // off.
    expect(selectHasSpecialOfferIdsCodes(state)).toEqual(['A', 'B', 'C']);
  });

  // Each row wraps its list once more, since it.each spreads a row into arguments. The
  // numeric-looking codes matter: a plain object would list 20 before 300 whatever the order of
  // insertion.
  it.each([[['B-7', '300', '20']], [['300', '20', '1']], [['20', 'B-7', '007', '3']]])(
    'lists taken offers in the order their choices were added: %j',
    (idsCodes) => {
      const { select } = useTripsStore.getState();
      idsCodes.forEach((idsCode, leg) => select(sailing(idsCode, { offer: true }), leg));
      // Choosing the first sailing again must not move its choice to the end.
      select(sailing(idsCodes[0] ?? '', { offer: true }), 0);
      expect(selectAcceptedSpecialOfferIdsCodes(useTripsStore.getState())).toEqual(idsCodes);
    },
  );

  it('keeps a journey’s sailings in their own order and leaves out offers not taken', () => {
    const { select } = useTripsStore.getState();
    // 5 has no offer and drops out; 9 before 2 shows that the codes are not sorted.
    select(journey('J', [sailing('9', { offer: true }), sailing('5'), sailing('2', { offer: true })]), 0);
    expect(selectAcceptedSpecialOfferIdsCodes(useTripsStore.getState())).toEqual(['9', '2']);
  });

  it('keeps the offer choices of a leg whose selection is dropped', () => {
    const { select, resetSelection } = useTripsStore.getState();
    select(sailing('A', { offer: true }), 0);
    resetSelection(0);
    const state = useTripsStore.getState();
    expect(selectDirectTrips(state)).toEqual([]);
    // The selection is gone but the choice remains, so this list can name a sailing that is no
    // longer chosen.
    expect(selectAcceptedSpecialOfferIdsCodes(state)).toEqual(['A']);
  });
});

describe('pets through the booking-flow store', () => {
  it('counts pets between 0 and 9', () => {
    const { result } = renderHook(() => useBookingFlowStore());
    expect(result.current.pets.canRemove).toBe(false);
    act(() => result.current.pets.remove());
    expect(result.current.pets.count).toBe(0);
    act(() => {
      // Twelve calls without a look at canAdd, so the limit of 9 has to be kept by the store
      // itself.
      for (let i = 0; i < 12; i += 1) result.current.pets.add();
    });
    expect(result.current.pets.count).toBe(9);
    expect(result.current.pets.canAdd).toBe(false);
  });

  it('builds one ticket per pet-taking sailing and tells whether pets can travel', () => {
    const { result } = renderHook(() => useBookingFlowStore());
    // With no sailing chosen there is nothing to rule pets out.
    expect(result.current.trips.arePetsSupported).toBe(true);
    act(() => {
      result.current.trips.select(sailing('A'), 0);
      result.current.trips.select(sailing('B', { pets: { policy: 'NOT_ALLOWED' } }), 1);
      result.current.trips.select(sailing('C', { pets: { policy: 'NO_TICKET', meta: { n: 1 } } }), 2);
      result.current.pets.add();
      result.current.pets.add();
    });
    // B alone turns this false, while A alone is enough for the online-ticket answer below.
    expect(result.current.trips.arePetsSupported).toBe(false);
    expect(result.current.trips.hasOnlinePetsTickets).toBe(true);

    act(() => result.current.pets.initialize());

    // B contributes no ticket, so each pet gets two. A's entry is filled from the policy's default
    // size and option, C's from its meta alone.
    const expectedTickets = [
      {
        idsCode: 'A',
        sizeType: 'SMALL',
        sizeTitle: 'Small',
        travelOptionType: 'KENNEL',
        travelOptionTitle: 'Kennel',
        meta: { k: 1 },
      },
      { idsCode: 'C', meta: { n: 1 } },
    ];
    expect(result.current.pets.selections).toEqual([
      { petIndex: 0, name: '', identificationNumber: '', tickets: expectedTickets },
      { petIndex: 1, name: '', identificationNumber: '', tickets: expectedTickets },
    ]);
  });

  it('keeps the same record while neither store changes', () => {
    const { result, rerender } = renderHook(() => useBookingFlowStore());
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // Adding a pet replaces the pets part, and with it the whole record.
    act(() => result.current.pets.add());
    expect(result.current).not.toBe(first);
  });

  it('prices pets by position, enforces cabins on online sailings only and edits details', () => {
    const { result } = renderHook(() => useBookingFlowStore());
    act(() => {
      result.current.trips.select(sailing('A'), 0);
      result.current.trips.select(sailing('C', { pets: { policy: 'NO_TICKET' } }), 1);
      result.current.pets.add();
      result.current.pets.add();
    });
    act(() => result.current.pets.initialize());
    // A snapshot: its functions still act on the live store, but its selections go stale, hence
    // the fresh getState below.
    const pets = usePetsStore.getState();

    act(() => {
      // The petIndex of 7 matches no pet. The price still reaches the first one, because it is the
      // first in the list.
      pets.addPrices([
        createSailingPriceFixture('A', { petPrices: [{ petIndex: 7, price: createPriceFixture(900) }] }),
      ]);
      pets.enforceCabins('A');
      pets.enforceCabins('C');
      // An index of -1 addresses the last pet, here the second; 5 is out of range and changes
      // nothing.
      pets.editDetails(-1, { name: 'Rex', passengerIndex: 0 });
      pets.editDetails(5, { name: 'Nobody' });
    });

    const [first, second] = usePetsStore.getState().selections;
    expect(first?.tickets[0]).toMatchObject({
      price: { totalPrice: 900 },
      travelOptionType: 'CABIN',
      meta: { c: 1 },
    });
    expect(second?.tickets[0]).not.toHaveProperty('price');
    // The ticket has no travel option to switch, so enforcing cabins leaves it alone. toEqual
    // ignores a meta that is undefined.
    expect(second?.tickets[1]).toEqual({ idsCode: 'C' });
    expect(second).toMatchObject({ name: 'Rex', passengerIndex: 0 });
    expect(first?.name).toBe('');
    expect(mapPetsToTickets(usePetsStore.getState().selections, 'A', (pet) => pet.petIndex)).toEqual([0, 1]);
  });

  it('fails to build pets for an online policy without its default size', () => {
    useTripsStore.getState().select(sailing('A', { pets: { ...onlinePets, defaultSizeType: 'HUGE' } }), 0);
    // At least one pet is needed: with a count of 0 no ticket would be built and nothing would
    // throw.
    usePetsStore.getState().add();
    const { result } = renderHook(() => useBookingFlowStore());
    expect(() => result.current.pets.initialize()).toThrow('is not defined');
  });
});
