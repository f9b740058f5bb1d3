/*
 * Starts the whole app navigator, from a link or without one, and checks that an analytics event
 * carries the route of the screen that logged it. Three real screens are replaced by probes that
 * each log one event when mounted, and the tests look up a probe's event by its title.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';

import { PRELOAD_TIMEOUT_MS, preloadAppScreens, startAppNavigator } from './testing/renderNavigation';

// Loading the screens' code can outlast the default hook timeout, so it is done once with its own
// limit.
beforeAll(preloadAppScreens, PRELOAD_TIMEOUT_MS);

// Screens of later features stand in as probes that log one event from inside their route.
function mockLoggingScreen(title: string) {
  return function LoggingScreen() {
    // Required while rendering, not at the top, because the mock factories that call this function
    // are moved above the imports. The name's mock prefix is what lets those factories refer to
    // it.
    const { useLogAnalyticsEvent } = jest.requireActual('@telemetry/analytics');
    const log = useLogAnalyticsEvent();
    useEffect(() => {
      void log({ type: 'probe_event', payload: { probe: title } });
    }, [log]);
    return <Text>{title}</Text>;
  };
}

jest.mock('@src/sections/booking-flow/search/SearchScreen', () => ({
  SearchScreen: mockLoggingScreen('search'),
}));
jest.mock('@src/sections/booking-flow/results/ResultsScreen', () => ({
  ResultsScreen: mockLoggingScreen('results'),
}));
jest.mock('@src/sections/my-booking/MyTripScreen', () => ({
  MyTripScreen: mockLoggingScreen('trip'),
}));

let cleanUp: () => void = () => undefined;
beforeEach(() => recordingFirebaseAnalytics.reset());
afterEach(() => cleanUp());

// Which route each probe named; screens beneath the shown one are mounted and log too.
const screenOf = (title: string) =>
  recordingFirebaseAnalytics.events.find(
    ({ name, params }) => name === 'probe_event' && params.probe === title,
  )?.params.screen;

// With no link the app opens on search. The expected names differ in form, as the results route
// has no '.screen' ending, so each is written out.
describe('the common analytics screen inside the app navigators', () => {
  it.each([
    [undefined, 'search', 'SearchMask.screen'],
    ['com.quillanbrek.app://#results?itinerary=PIR,JTR&day=1', 'results', 'RESULTS_TAB_VIEW'],
    ['com.quillanbrek.app://my-trip/AB12CD/77', 'trip', 'MyBookingDetailsScreen.screen'],
  ])('a caller on the screen opened by %s names its own route', async (url, title, routeName) => {
    const app = await startAppNavigator(url);
    cleanUp = app.cleanUp;
    await screen.findByText(title);
    await act(async () => undefined);
    // Until the probe has logged, the lookup gives undefined, so the check is repeated.
    await waitFor(() => expect(screenOf(title)).toBe(routeName));
  });

  it('names the caller’s route, not the one shown over it', async () => {
    const app = await startAppNavigator('com.quillanbrek.app://#results?itinerary=PIR,JTR&day=1');
    cleanUp = app.cleanUp;
    await screen.findByText('results');
    await act(async () => undefined);
    // The search mask lies beneath the results and logged from there.
    await waitFor(() => expect(screenOf('search')).toBe('SearchMask.screen'));
  });
});
