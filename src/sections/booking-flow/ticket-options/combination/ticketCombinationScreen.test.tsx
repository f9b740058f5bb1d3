/*
 * Runs the real ticket combination screen inside a small stack navigator and checks what its
 * presses leave in the stores. The start helper resets the shared stores, selects a trip, fills a
 * new Redux store with the matching sailing, renders the navigator and opens the screen. The tests
 * then press the row buttons and read three places: the ticket fragments in Redux, the counts, and
 * the pets store. A results screen lies beneath and a ticket types screen stands ahead, so leaving
 * in both directions can be tested.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { BookingFlowRoutes } from '@app/navigation/routes';
import { type PetsPolicy } from '@booking-model/schemas';
import { initializeSeating, selectAllFragments, usePetsStore, useTripsStore } from '@booking-model/store';
import {
  createSailingFixture,
  createTestStore,
  directTripOf,
} from '@booking-model/store/testing/storeFixtures';
import { createDirectTripFixture } from '@booking-model/testing';
import { remoteConfig } from '@platform/remote-config';
import { defaultRemoteConfig } from '@telemetry/remote-config';

import { TicketCombinationScreen } from '../TicketCombinationScreen';
import { useTicketCombinationStore } from './useTicketCombination';

/**
 * Created once at module level, so its navigator and screen components keep their identity between
 * renders.
 */
const Stack = createStackNavigator();
/**
 * The trip has to carry this policy for the pet row's add button to count pets; a policy of
 * NOT_ALLOWED or OFFLINE_TICKET belongs to the unavailable message instead.
 */
const ONLINE: PetsPolicy = {
  policy: 'ONLINE_TICKET',
  defaultSizeType: 'SMALL',
  defaultTravelOptionType: 'KENNEL',
  requiredFields: [],
  sizes: [{ type: 'SMALL', title: 'Small' }],
  travelOptions: [{ type: 'KENNEL', title: 'Kennel' }],
};

// The flags at their built-in values: the pets row shows.
beforeAll(() => remoteConfig.setDefaults(defaultRemoteConfig));

/**
 * Plain stand-alone screens on either side of the one under test, so that navigation needs nothing
 * of the real ones.
 */
const ResultsScreen = () => <Text>results</Text>;
const TicketTypesScreen = () => <Text>ticket types</Text>;

/**
 * Call it first in each test; the functions it returns read the screen and the store at the time
 * they are called, not at the time of setup.
 */
const start = () => {
  act(() => {
    // The hook stores live outside React and outlast a test, so counts, pets and trips from an
    // earlier test would otherwise carry over. The reset has to come before the select, or it
    // would drop the new trip.
    useTicketCombinationStore.getState().reset();
    usePetsStore.getState().reset();
    useTripsStore.getState().reset();
    useTripsStore.getState().select(createDirectTripFixture({ idsCode: 'OUT', pets: ONLINE }), 0);
  });
  const store = createTestStore();
  // The same code OUT as the trip selected above, so the Redux sailing and the selected trip
  // describe one journey.
  store.dispatch(initializeSeating([directTripOf(createSailingFixture({ IDSCode: 'OUT' }))]));
  const navigationRef = createNavigationContainerRef<ParamListBase>();
  render(
    <QueryClientProvider client={new QueryClient()}>
      <Provider store={store}>
        <NavigationContainer ref={navigationRef}>
          <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Stack.Screen name="Results" component={ResultsScreen} />
            <Stack.Screen
              name={BookingFlowRoutes.TicketCombinationScreen}
              component={TicketCombinationScreen}
            />
            <Stack.Screen name={BookingFlowRoutes.SeatingStack} component={TicketTypesScreen} />
          </Stack.Navigator>
        </NavigationContainer>
      </Provider>
    </QueryClientProvider>,
  );
  // Results is the stack's first screen, so navigating from it leaves a route to go back to; the
  // second test depends on that.
  act(() => navigationRef.navigate(BookingFlowRoutes.TicketCombinationScreen));
  // Narrows queries to one counter row, found by test ids such as car-selector.
  const row = (type: string) => within(screen.getByTestId(`${type}-selector`));
  // One entry per sailing, each a pair of passenger ids and vehicle types. With one passenger and
  // one car the pair holds one id and CAR.
  const ticketIds = () =>
    selectAllFragments(store.getState()).map(({ passengerTickets, vehicleTickets }) => [
      passengerTickets.map(({ passengerId }) => passengerId),
      vehicleTickets.map(({ type }) => type),
    ]);
  return { store, navigationRef, row, ticketIds };
};

describe('the ticket combination screen', () => {
  it('gives every sailing new tickets for each count, and blocks going on with more cars than passengers', async () => {
    const { row, ticketIds } = start();
    await screen.findByText('Number of tickets');
    // The single sailing starts with one ticket, from the initial count of one passenger.
    const [[firstIds]] = ticketIds() as [[string[], string[]]];
    expect(firstIds).toHaveLength(1);
    fireEvent.press(row('car').getByRole('button', { name: 'Add car' }));
    const [[sameCount, vehicles]] = ticketIds() as [[string[], string[]]];
    expect(vehicles).toEqual(['CAR']);
    // New ids each time, even for an unchanged passenger count.
    expect(sameCount).not.toEqual(firstIds);
    // The first car still matched the one passenger; this makes two cars against one, so the
    // message appears and the button to go on disappears.
    fireEvent.press(row('car').getByRole('button', { name: 'Add car' }));
    expect(screen.getByText('The number of vehicles cannot exceed the number of passengers')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Seats & discounts' })).toBeNull();
  });

  it('resets the counts when left with more cars than passengers', async () => {
    const { row, navigationRef } = start();
    await screen.findByText('Number of tickets');
    fireEvent.press(row('car').getByRole('button', { name: 'Add car' }));
    // Two cars against one passenger: the invalid state in which the screen is then left.
    fireEvent.press(row('car').getByRole('button', { name: 'Add car' }));
    act(() => navigationRef.goBack());
    // Waits, because the reset need not be done by the time goBack returns.
    await waitFor(() =>
      expect(useTicketCombinationStore.getState()).toMatchObject({ passengers: 1, cars: 0, motorbikes: 0 }),
    );
  });

  it('sets up one pet per counted pet when going on, then opens the ticket types', async () => {
    const { row, navigationRef } = start();
    await screen.findByText('Number of tickets');
    fireEvent.press(row('pet').getByRole('button', { name: 'Add pet' }));
    fireEvent.press(row('pet').getByRole('button', { name: 'Add pet' }));
    fireEvent.press(screen.getByRole('button', { name: 'Seats & discounts' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(BookingFlowRoutes.SeatingStack));
    // Pairs of pet index and ticket count: two presses give pets 0 and 1, each with one ticket for
    // the single sailing.
    expect(
      usePetsStore.getState().selections.map(({ petIndex, tickets }) => [petIndex, tickets.length]),
    ).toEqual([
      [0, 1],
      [1, 1],
    ]);
  });
});
