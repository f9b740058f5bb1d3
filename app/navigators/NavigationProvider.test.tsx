import { createStackNavigator } from '@react-navigation/stack';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AppState, type AppStateStatus, Text } from 'react-native';

import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';

import { useCurrentRouteName } from '@app/navigation/currentRouteContext';
import { renderNavigation } from './testing/renderNavigation';

type Routes = {
  'SearchMask.screen': undefined;
  'PortsSelection.modal': undefined;
  'LogIn.screen': undefined;
};
const Stack = createStackNavigator<Routes>();

/**
 * Shows the route name from the context, or 'none' where the hook gives none, so tests can read it
 * as text.
 */
const RouteNameProbe = () => <Text testID="current-route">{useCurrentRouteName() ?? 'none'}</Text>;

const screens = (first: keyof Routes) => (
  <Stack.Navigator initialRouteName={first} screenOptions={{ headerShown: false }}>
    <Stack.Screen name="SearchMask.screen" component={RouteNameProbe} />
    <Stack.Screen name="PortsSelection.modal" component={RouteNameProbe} />
    <Stack.Screen name="LogIn.screen" component={RouteNameProbe} />
  </Stack.Navigator>
);

/**
 * Replaced by the listener the container registers; calling it plays a change of app state.
 */
let reportAppState: (state: AppStateStatus) => void = () => undefined;
let now = 0;
let cleanUp: () => void = () => undefined;

beforeEach(() => {
  recordingFirebaseAnalytics.reset();
  now = Date.UTC(2024, 5, 1, 8, 0, 0);
  // Reads the variable on each call, so raising it later moves the time for code already mounted.
  jest.spyOn(Date, 'now').mockImplementation(() => now);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
    reportAppState = listener as (state: AppStateStatus) => void;
    return { remove: () => undefined } as ReturnType<typeof AppState.addEventListener>;
  });
});

afterEach(() => {
  cleanUp();
  jest.restoreAllMocks();
});

/**
 * Waits until the container is ready, since the first route is recorded only then.
 */
const start = async (first: keyof Routes) => {
  const app = renderNavigation({ children: screens(first) });
  cleanUp = app.cleanUp;
  await waitFor(() => expect(app.navigationRef.isReady()).toBe(true));
  return app;
};

/**
 * Keeps only the compared fields; one an event lacks comes out as undefined, which toEqual treats
 * as absent.
 */
const screenEvents = () =>
  recordingFirebaseAnalytics.events.map(({ name, params }) => ({
    name,
    screen: params.screen,
    originScreen: params.originScreen,
    timeOnScreen: params.timeOnScreen,
  }));

const later = (milliseconds: number) => {
  now += milliseconds;
};

/**
 * Logging is not awaited by the container, so pending promises are let through before events are
 * read.
 */
const settle = () => act(async () => undefined);

describe('NavigationProvider screen events', () => {
  it('logs nothing for the search mask it starts on, and times it from the mount', async () => {
    const { navigationRef } = await start('SearchMask.screen');
    await settle();
    expect(screenEvents()).toEqual([]);

    later(1_499);
    // The test stack's routes are not the app's root routes.
    const navigateTo = navigationRef.navigate as unknown as (name: keyof Routes) => void;
    await act(async () => navigateTo('PortsSelection.modal'));
    await settle();
    // The enter event comes before the leave event, and both name the new screen. The 1,499 ms
    // count as 2 seconds: a started second is counted whole, where rounding to the nearest would
    // give 1.
    expect(screenEvents()).toEqual([
      {
        name: 'changed_screen_event',
        screen: 'PortsSelection.modal',
        originScreen: undefined,
        timeOnScreen: undefined,
      },
      {
        name: 'leave_screen',
        screen: 'PortsSelection.modal',
        originScreen: 'SearchMask.screen',
        timeOnScreen: 2,
      },
    ]);
    expect(screen.getByTestId('current-route').props.children).toBe('PortsSelection.modal');
  });

  // The first visit is set to the search mask before the container is ready, so the ready callback
  // sees the log-in screen as a change from it.
  it('on a start elsewhere, leaves the search mask it never showed', async () => {
    await start('LogIn.screen');
    await settle();
    expect(
      screenEvents().map(({ name, screen: shown, originScreen }) => [name, shown, originScreen]),
    ).toEqual([
      ['changed_screen_event', 'LogIn.screen', undefined],
      ['leave_screen', 'LogIn.screen', 'SearchMask.screen'],
    ]);
  });

  it('leaves the shown screen without destination on each trip to the background, and restarts its time on return', async () => {
    await start('SearchMask.screen');
    await settle();
    later(90_000);
    // Inactive already logs a leave at 90 seconds. It does not restart the time, so the background
    // one second later logs 91; only the return to active starts again from zero, which gives the
    // final 10.
    await act(async () => reportAppState('inactive'));
    later(1_000);
    await act(async () => reportAppState('background'));
    await act(async () => reportAppState('active'));
    later(10_000);
    await act(async () => reportAppState('background'));

    expect(screenEvents()).toEqual([
      { name: 'leave_screen', screen: undefined, originScreen: 'SearchMask.screen', timeOnScreen: 90 },
      { name: 'leave_screen', screen: undefined, originScreen: 'SearchMask.screen', timeOnScreen: 91 },
      { name: 'leave_screen', screen: undefined, originScreen: 'SearchMask.screen', timeOnScreen: 10 },
    ]);
  });

  it('gives no route name outside the container', () => {
    render(<RouteNameProbe />);
    expect(screen.getByTestId('current-route').props.children).toBe('none');
  });
});
