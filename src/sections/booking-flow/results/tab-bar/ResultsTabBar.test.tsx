/*
 * Mounts the tab bar for three legs dated today, tomorrow and the day after, all with a chosen
 * trip, and checks how a date change affects them. Presses and calendar events go in through the
 * mounted bar, and the outcome is read from the booking store and the trips store, which must
 * agree on the choices that survive. The active leg is fixed for each test, as its setter does
 * nothing here.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { createDateISO, addOneDay } from '@app/utils';
import { selectAllQueryLegs, tripSelected, useTripsStore } from '@booking-model/store';
import { createSeatingDirectTripFixture } from '@booking-model/testing';

import { directTrip } from '../testing/resultsMessages';
import { createResultsProviders } from '../testing/resultsProviders';
import { RESULTS_DATE_SELECT_EVENT } from './DateStepper';
import { ResultsTabBar } from './ResultsTabBar';

const Stack = createStackNavigator();
const today = createDateISO();
const legs = [
  { departurePortId: 'HBR', arrivalPortId: 'NIS', departureDateIso: today },
  { departurePortId: 'NIS', arrivalPortId: 'SIS', departureDateIso: addOneDay(today) },
  { departurePortId: 'SIS', arrivalPortId: 'HBR', departureDateIso: addOneDay(addOneDay(today)) },
];

const renderBar = (activeConnector: string) => {
  const providers = createResultsProviders(legs);
  const choose = (legIndex: number) =>
    act(() => {
      const trip = directTrip(legIndex);
      // The choice is kept in two places, the trips store by zero-based index and the booking
      // store by one-based leg id, so both are filled before the bar is tested.
      useTripsStore.getState().select(trip, legIndex);
      providers.store.dispatch(
        tripSelected({
          legId: `search-query-legs-${legIndex + 1}`,
          trip,
          tripForSeating: createSeatingDirectTripFixture(),
        }),
      );
    });
  [0, 1, 2].forEach(choose);
  const Bar = () => <ResultsTabBar activeConnector={activeConnector} setActiveConnector={() => undefined} />;
  render(
    <providers.wrapper>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Results" component={Bar} />
        </Stack.Navigator>
      </NavigationContainer>
    </providers.wrapper>,
  );
  const selected = () =>
    selectAllQueryLegs(providers.store.getState()).map((leg) => leg.selectedTripForSeating !== undefined);
  const dates = () => selectAllQueryLegs(providers.store.getState()).map((leg) => leg.query.departureDate);
  return { ...providers, selected, dates };
};

// The trips store lives outside the rendered providers, so choices from one test would reach the
// next without this.
beforeEach(() => useTripsStore.getState().reset());

describe('the results tab bar', () => {
  it('cannot go back before today', async () => {
    renderBar('search-query-legs-1');
    expect(await screen.findByRole('button', { name: 'Previous day', disabled: true })).toBeTruthy();
  });

  it('moves only the active leg a day back, to today, and drops only its choice', async () => {
    const bar = renderBar('search-query-legs-2');
    fireEvent.press(await screen.findByRole('button', { name: 'Previous day' }));
    // The second leg starts at tomorrow, so one step back lands exactly on today, the earliest
    // date the back button can reach.
    expect(bar.dates()[1]).toBe(today);
    expect(bar.selected()).toEqual([true, false, true]);
    expect(Object.keys(useTripsStore.getState().selections)).toEqual(['0', '2']);
  });

  it('takes a day picked in the calendar at midnight UTC', async () => {
    const bar = renderBar('search-query-legs-3');
    await screen.findByRole('button', { name: 'Next day' });
    act(() => {
      DeviceEventEmitter.emit(RESULTS_DATE_SELECT_EVENT, { dateString: '2031-06-10' });
    });
    // The picked day carries no time; the bar adds midnight in UTC, so the stored date does not
    // depend on the device's time zone.
    expect(bar.dates()[2]).toBe('2031-06-10T00:00:00.000Z');
    expect(bar.selected()).toEqual([true, true, false]);
  });
});
