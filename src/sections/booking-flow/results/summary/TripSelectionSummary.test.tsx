/*
 * Renders the summary sheet with the results providers, a navigator and a fixed results route,
 * then drives it by dispatching trip choices and pressing its button. The tests check what reaches
 * the booking store, the stubbed results context and the recorded analytics. Both legs have to be
 * chosen before the sheet opens, and the price and the events are awaited because they settle
 * asynchronously. Analytics records and spies are shared between tests, so they are set up afresh
 * around each one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';

import { CurrentRouteProvider } from '@app/navigation/currentRouteContext';
import { getAllTripsAreSelected, selectAllFragments, tripSelected } from '@booking-model/store';
import {
  createSeatingDirectTripFixture,
  createSeatingTripDataFixture,
  createTripPriceFixture,
} from '@booking-model/testing';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { exceptionLogger } from '@src/services/exception-logger';

import { ResultsContext } from '../context/ResultsContext';
import { directTrip } from '../testing/resultsMessages';
import { createResultsProviders } from '../testing/resultsProviders';
import { TripSelectionSummary } from './TripSelectionSummary';

const Stack = createStackNavigator();
const legs = [
  { departurePortId: 'HBR', arrivalPortId: 'NIS', departureDateIso: '2024-06-01T00:00:00Z' },
  { departurePortId: 'NIS', arrivalPortId: 'HBR', departureDateIso: '2024-06-03T00:00:00Z' },
];

beforeEach(() => {
  recordingFirebaseAnalytics.reset();
  // Reports a 64 by 64 size at once, so a component that asks for an image's size gets an answer
  // without loading anything.
  jest.spyOn(Image, 'getSize').mockImplementation((_uri, success) => success?.(64, 64));
  jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * The route name is fixed to a leg's name, since the sheet stays closed over other routes. The
 * context's navigation functions are mocks, so a dismissal is checked by the call it makes.
 */
const renderSummary = () => {
  const providers = createResultsProviders(legs);
  const navigateToLeg = jest.fn();
  const context = { goToTicketCombinationScreen: jest.fn(), goToTripInfo: jest.fn(), navigateToLeg };
  const Summary = () => <TripSelectionSummary />;
  render(
    <providers.wrapper>
      <CurrentRouteProvider value="search-query-legs-2">
        <ResultsContext.Provider value={context}>
          <NavigationContainer>
            <Stack.Navigator>
              <Stack.Screen name="Results" component={Summary} />
            </Stack.Navigator>
          </NavigationContainer>
        </ResultsContext.Provider>
      </CurrentRouteProvider>
    </providers.wrapper>,
  );
  // legIndex counts from 0 while leg ids count from 1: choose(0, 1, 2000) fills
  // search-query-legs-1 with a 2000 cent trip. The seating trip takes the same idsCode, so both
  // records name the same sailing.
  const choose = (legIndex: number, n: number, cents: number) => {
    const trip = directTrip(n, { minPrice: createTripPriceFixture({ cents }) });
    const tripForSeating = createSeatingDirectTripFixture({
      IDSCode: trip.idsCode,
      data: createSeatingTripDataFixture({ IDSCode: trip.idsCode }),
    });
    act(() => {
      providers.store.dispatch(
        tripSelected({ legId: `search-query-legs-${legIndex + 1}`, trip, tripForSeating }),
      );
    });
  };
  return { ...providers, context, choose };
};

/**
 * Keeps the cart and dismissal events in the order they were recorded. press_modal_background
 * stays in the list so that an exact comparison fails if the button logs it too.
 */
const logged = () =>
  recordingFirebaseAnalytics.events
    .map((event) => event.name)
    .filter((name) =>
      ['view_cart', 'restart_selections', 'remove_from_cart', 'press_modal_background'].includes(name),
    );

describe('the selection summary', () => {
  it('opens once every leg has a choice, sets up one passenger per sailing and prices for an adult', async () => {
    const { store, choose } = renderSummary();
    choose(0, 1, 2000);
    expect(screen.queryByTestId('selection-summary')).toBeNull();
    choose(1, 2, 3050);
    await screen.findByText('Your selections:');
    const fragments = selectAllFragments(store.getState());
    expect(fragments.map((fragment) => fragment.passengerTickets.length)).toEqual([1, 1]);
    // No booking API here: the estimated fare stands in once pricing fails.
    await waitFor(() => expect(screen.getByTestId('summary-price').props.children).toBe('€ 50.50'));
    await waitFor(() => expect(logged()).toEqual(['view_cart']));
  });

  it('throws the choices away on "Change selections" and goes to the first leg', async () => {
    const { store, choose, context } = renderSummary();
    choose(0, 1, 2000);
    choose(1, 2, 3050);
    await screen.findByText('Your selections:');
    fireEvent.press(screen.getByRole('button', { name: 'Change selections' }));
    expect(getAllTripsAreSelected(store.getState())).toBe(false);
    expect(context.navigateToLeg).toHaveBeenCalledWith('search-query-legs-1');
    await waitFor(() => expect(logged()).toEqual(['view_cart', 'restart_selections', 'remove_from_cart']));
  });
});
