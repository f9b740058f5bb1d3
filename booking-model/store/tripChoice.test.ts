/*
 * Checks that choosing a trip, changing a leg's day and starting over keep the trips store and the
 * legs of the application store in step. A shared setup searches a return trip, chooses a sailing
 * on both legs and opens the pet selections. The hook stores are module-level and outlive a test,
 * so they are reset after each one, while the application store is created anew.
 */
import { createDirectTripFixture } from '@booking-model/testing/resultTripFixtures';
import { createSeatingDirectTripFixture } from '@booking-model/testing/seatingTripFixtures';

import { createPetSelections } from './hook-stores/createPetSelections';
import { usePetsStore } from './hook-stores/petsStore';
import { selectDirectTrips, useTripsStore } from './hook-stores/tripsStore';
import { newSearchRequested } from './legs/searchQueryLegsSlice';
import { selectAllQueryLegs } from './legs/legsSelectors';
import { createAppStore } from './store';
import { changeLegDate, chooseTrip, restartTripSelection } from './tripChoice';

/**
 * The legs are read back from the store because their ids and positions are assigned there, not in
 * the search request.
 */
const searched = () => {
  const store = createAppStore();
  store.dispatch(
    newSearchRequested([
      { departurePortId: 'HBR', arrivalPortId: 'NIS', departureDateIso: '2024-06-01T00:00:00Z' },
      { departurePortId: 'NIS', arrivalPortId: 'HBR', departureDateIso: '2024-06-03T00:00:00Z' },
    ]),
  );
  const legs = selectAllQueryLegs(store.getState());
  legs.forEach((leg, index) => {
    const trip = createDirectTripFixture({ idsCode: `SAIL-${index}` });
    chooseTrip(store.dispatch, {
      leg,
      trip,
      tripForSeating: createSeatingDirectTripFixture({ IDSCode: trip.idsCode }),
    });
  });
  // Has to follow the choices: the pet selections are built from the direct trips the trips store
  // holds by now.
  usePetsStore.getState().initialize(createPetSelections(1, selectDirectTrips(useTripsStore.getState())));
  return store;
};

// What each store holds per leg: the trips store by position, the legs by id.
const choices = (store: ReturnType<typeof createAppStore>) => ({
  trips: Object.keys(useTripsStore.getState().selections),
  legs: selectAllQueryLegs(store.getState()).map(
    (leg) => leg.selectedTrip !== undefined && leg.selectedTripForSeating !== undefined,
  ),
});

// Without this, choices and pet tickets of one test would still be there in the next.
afterEach(() => {
  useTripsStore.getState().reset();
  usePetsStore.getState().reset();
});

describe('the trip choice', () => {
  it('records a choice in both stores, under the leg position and the leg id', () => {
    expect(choices(searched())).toEqual({ trips: ['0', '1'], legs: [true, true] });
  });

  it('takes a leg whose day changes out of both stores, the other leg keeping its choice', () => {
    const store = searched();
    // The non-null assertion holds because the setup searched two legs.
    const second = selectAllQueryLegs(store.getState())[1]!;
    changeLegDate(store.dispatch, second, '2024-06-04T00:00:00Z');
    // Only position 1 is gone from the trips store, and only the second leg lost its trip and its
    // seating form.
    expect(choices(store)).toEqual({ trips: ['0'], legs: [true, false] });
    expect(selectAllQueryLegs(store.getState())[1]?.query.departureDate).toBe('2024-06-04T00:00:00Z');
  });

  it('starts over with no choice in either store and no pet tickets for the old sailings', () => {
    const store = searched();
    restartTripSelection(store.dispatch);
    // Both legs are still there, so the search itself survives and only the choices are dropped.
    expect(choices(store)).toEqual({ trips: [], legs: [false, false] });
    expect(useTripsStore.getState().directUserChoices).toEqual({});
    expect(usePetsStore.getState().selections).toEqual([]);
  });
});
