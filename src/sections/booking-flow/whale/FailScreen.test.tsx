/*
 * Checks that the button in the how-to-proceed box empties the trip choices and the pet selections
 * and goes to the results once. The case fills the stores with a journey out and back, renders
 * that box alone, presses the button and reads the stores again.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import {
  chooseTrip,
  createPetSelections,
  selectAllQueryLegs,
  selectDirectTrips,
  usePetsStore,
  useTripsStore,
} from '@booking-model/store';
import { createSeatingDirectTripFixture } from '@booking-model/testing';

import { directTrip } from '../results/testing/resultsMessages';
import { createResultsProviders } from '../results/testing/resultsProviders';
import { HowToProceedBox } from './FailScreen';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The function is read when the hook is called, by which time this
 * constant is set.
 */
const mockGoToResults = jest.fn();
jest.mock('@app/navigation/useWhaleNavigation', () => ({
  useWhaleNavigation: () => ({ goToResults: mockGoToResults }),
}));

// The trips and pets stores outlive a render, so choices left here would reach the next case.
afterEach(() => {
  useTripsStore.getState().reset();
  usePetsStore.getState().reset();
  mockGoToResults.mockClear();
});

describe('a failed booking', () => {
  // The results stay mounted under the booking screens, so nothing there clears the trips store
  // on the way back: the button must, or the old sailings would still drive pets and offers.
  it('goes back to the results with no earlier choice in either store', () => {
    const { store, wrapper } = createResultsProviders([
      { departurePortId: 'HBR', arrivalPortId: 'NIS', departureDateIso: '2024-06-01T00:00:00Z' },
      { departurePortId: 'NIS', arrivalPortId: 'HBR', departureDateIso: '2024-06-03T00:00:00Z' },
    ]);
    // Two query legs get two different trips, from directTrip(1) and directTrip(2). The seating
    // fixture takes its trip's own code, so both describe the same sailing.
    selectAllQueryLegs(store.getState()).forEach((leg, index) => {
      const trip = directTrip(index + 1);
      const tripForSeating = createSeatingDirectTripFixture({ IDSCode: trip.idsCode });
      chooseTrip(store.dispatch, { leg, trip, tripForSeating });
    });
    // Must follow the loop, since the pet selections are built from the direct trips now held in
    // the trips store.
    usePetsStore.getState().initialize(createPetSelections(1, selectDirectTrips(useTripsStore.getState())));

    render(<HowToProceedBox suggestionMessage="Choose another sailing." />, { wrapper });
    fireEvent.press(screen.getByRole('button', { name: 'Restart booking' }));

    expect(mockGoToResults).toHaveBeenCalledTimes(1);
    // Two entries remain: the query keeps its legs and only the trip chosen for each is gone.
    expect(selectAllQueryLegs(store.getState()).map((leg) => leg.selectedTrip)).toEqual([
      undefined,
      undefined,
    ]);
    expect(useTripsStore.getState().selections).toEqual({});
    expect(useTripsStore.getState().directUserChoices).toEqual({});
    expect(usePetsStore.getState().selections).toEqual([]);
  });
});
