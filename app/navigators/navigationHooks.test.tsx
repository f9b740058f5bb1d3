/*
 * Runs the navigation hooks inside the real navigators and checks where each operation leads. Four
 * screens are replaced by probes that call the hooks while they render and store the result in a
 * shared object. A test first navigates until a probe is on screen, then calls an operation from
 * that object and compares the resulting routes. The order matters: before its probe has rendered,
 * an entry is missing or left from an earlier test.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { PRELOAD_TIMEOUT_MS, preloadAppScreens, startAppNavigator } from './testing/renderNavigation';
import { type BookingFlowNavigation } from '@app/navigation/useBookingFlowNavigation';
import { type RootNavigation } from '@app/navigation/useRootNavigation';
import { type SettingsNavigation } from '@app/navigation/useSettingsNavigation';
import { type WhaleNavigation } from '@app/navigation/useWhaleNavigation';

beforeAll(preloadAppScreens, PRELOAD_TIMEOUT_MS);

// Screens of later features stand in as probes that hand their navigation hooks to the test.
const mockProbes: {
  /**
   * Filled by two probes, the booking preview and the payment page; the one that rendered last
   * wins.
   */
  root?: RootNavigation;
  bookingFlow?: BookingFlowNavigation;
  whale?: WhaleNavigation;
  settings?: SettingsNavigation;
} = {};

// A declaration, so that the hoisted module factories can call it.
function mockProbeScreen(title: string, capture: () => void) {
  // The capture runs during render because hooks may be called only there. The title is drawn so
  // that a test can wait for it and know the hooks are stored.
  return function ProbeScreen() {
    capture();
    return <Text>{title}</Text>;
  };
}

// The capture function touches the shared object only when the screen renders, long after the
// lifted factory could have run ahead of the object's own declaration.
jest.mock('@src/sections/my-booking/BookingPreviewScreen', () => ({
  BookingPreviewScreen: mockProbeScreen('BookingPreview.screen', () => {
    mockProbes.root = jest.requireActual('@app/navigation/useRootNavigation').useRootNavigation();
  }),
}));
// Captures two hooks, as this screen sits in the booking flow and can also reach the root stack.
jest.mock('@src/sections/booking-flow/reservation-summary/PaymentWebview', () => ({
  PaymentWebview: mockProbeScreen('Payment.screen', () => {
    mockProbes.root = jest.requireActual('@app/navigation/useRootNavigation').useRootNavigation();
    mockProbes.bookingFlow = jest
      .requireActual('@app/navigation/useBookingFlowNavigation')
      .useBookingFlowNavigation();
  }),
}));
jest.mock('@src/sections/booking-flow/whale/WhaleStack', () => ({
  WhaleStack: mockProbeScreen('Whale.stack', () => {
    mockProbes.whale = jest.requireActual('@app/navigation/useWhaleNavigation').useWhaleNavigation();
  }),
}));
// Replaces the single screen, not its navigator, so the settings tab keeps its real stack around
// the probe.
jest.mock('@src/sections/settings/SettingsScreen', () => ({
  SettingsScreen: mockProbeScreen('SettingsScreen.screen', () => {
    mockProbes.settings = jest.requireActual('@app/navigation/useSettingsNavigation').useSettingsNavigation();
  }),
}));

let cleanUp: () => void = () => undefined;
afterEach(() => cleanUp());

// Waits for the route the start opens by name: the real screens draw their own texts.
const start = async (initialURL?: string, firstRoute = 'SearchMask.screen') => {
  // The clean-up is stored before the wait below, so an app whose first route never appears is
  // still cleaned up.
  const app = await startAppNavigator(initialURL);
  cleanUp = app.cleanUp;
  await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe(firstRoute));
  return app;
};

type StateTree = { index?: number; routes: { name: string; state?: StateTree }[] };
/**
 * Lists the names of the shown routes from the root down. A level without an index shows its last
 * route: with two routes and no index, position 1 is taken. A missing state or an empty list ends
 * the chain.
 */
const shownChain = (state: StateTree | undefined): string[] => {
  const route = state?.routes[state.index ?? state.routes.length - 1];
  return route === undefined ? [] : [route.name, ...shownChain(route.state)];
};

const rootRouteNames = (state: unknown) => (state as StateTree).routes.map((route) => route.name);

describe('navigation hooks across stacks', () => {
  // The link leaves the bookings tab on a trip's details, so merely returning to that tab would
  // show the trip; the operation has to bring up the list as well.
  it('goToMyBookingsScreen closes the booking preview and shows the list, though the tab was left on a trip', async () => {
    const { navigationRef } = await start(
      'com.quillanbrek.app://my-trip/AB12CD/77',
      'MyBookingDetailsScreen.screen',
    );
    await act(async () =>
      navigationRef.navigate('BookingPreview.screen', { bookingCode: 'AB12CD', digest: 'd1' }),
    );
    // Waits for the probe to be drawn, since its hooks exist only from then on.
    await screen.findByText('BookingPreview.screen');

    // If the probe had not rendered, the optional call would do nothing and the wait below would
    // fail.
    await act(async () => mockProbes.root?.goToMyBookingsScreen());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyBookingsScreen.screen'));
    expect(rootRouteNames(navigationRef.getRootState())).toEqual(['Home.screen']);
  });

  it('goToLogInScreen from deep in the booking flow opens the log-in stack over everything', async () => {
    const { navigationRef } = await start();
    await act(async () =>
      navigationRef.navigate('Home.screen', {
        screen: 'BookingFlow.stack',
        params: { screen: 'Payment.screen' },
      }),
    );
    await screen.findByText('Payment.screen');

    await act(async () => mockProbes.root?.goToLogInScreen({ version: 'interaction' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LogIn.screen'));
    // The last root route is the topmost one, so this shows that the log-in stack lies over the
    // home container and received the version.
    expect((navigationRef.getRootState() as unknown as StateTree).routes.at(-1)).toMatchObject({
      name: 'LogIn.stack',
      params: { version: 'interaction' },
    });
  });

  it('goToSearchScreen from a later step returns to the search stack and closes the steps above it', async () => {
    const { navigationRef } = await start();
    // Opens two steps one after the other, so that there is more than the payment page above the
    // search to close.
    await act(async () =>
      navigationRef.navigate('Home.screen', {
        screen: 'BookingFlow.stack',
        params: { screen: 'TicketCombination.screen' },
      }),
    );
    await act(async () =>
      navigationRef.navigate('Home.screen', {
        screen: 'BookingFlow.stack',
        params: { screen: 'Payment.screen' },
      }),
    );
    await screen.findByText('Payment.screen');

    await act(async () => mockProbes.bookingFlow?.goToSearchScreen());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen'));
    // Goes down from the home container to its first tab, the booking flow, and takes that stack's
    // own state.
    const bookingFlow = (navigationRef.getRootState() as unknown as StateTree).routes[0]?.state?.routes[0]
      ?.state;
    // The visible screen alone would not prove this: a single remaining route shows that the later
    // steps were removed and not just covered.
    expect(bookingFlow?.routes.map((route) => route.name)).toEqual(['SearchScreens.stack']);
  });

  // The constant assertion keeps the operation names as literal types, so they can index the
  // captured navigation object below.
  it.each([
    ['goToSearchScreen', ['Home.screen', 'BookingFlow.stack', 'SearchScreens.stack', 'SearchMask.screen']],
    ['goToResults', ['Home.screen', 'BookingFlow.stack', 'ResultScreens.stack', 'RESULTS_TAB_VIEW']],
    ['goToMyBookingsScreen', ['Home.screen', 'MyBooking.stack', 'MyBookingsScreen.screen']],
  ] as const)('%s of the completion stack closes it and shows %j', async (operation, chain) => {
    const { navigationRef } = await start();
    await act(async () => navigationRef.navigate('Whale.stack'));
    await screen.findByText('Whale.stack');

    await act(async () => mockProbes.whale?.[operation]());
    // Compares every level of the shown path, so landing in the right tab on the wrong screen
    // fails too.
    await waitFor(() =>
      expect(shownChain(navigationRef.getRootState() as unknown as StateTree)).toEqual(chain),
    );
    // The completion stack must be gone from the root, not left underneath the home container.
    expect(rootRouteNames(navigationRef.getRootState())).toEqual(['Home.screen']);
  });

  it('a settings screen reaches the customer-support stack of its own tab', async () => {
    const { navigationRef } = await start('com.quillanbrek.app://inbox', 'NotificationsScreen.screen');
    // The link opened the notifications above the settings screen, so going back reveals the probe
    // and lets it capture its hook.
    await act(async () => navigationRef.goBack());
    await screen.findByText('SettingsScreen.screen');

    await act(async () => mockProbes.settings?.goToCustomerSupportScreen());
    // The second name is the settings tab's stack: support must open inside it and not in another
    // tab or over the home container.
    await waitFor(() =>
      expect(shownChain(navigationRef.getRootState() as unknown as StateTree)).toEqual([
        'Home.screen',
        'UserScreen.stack',
        'CustomerSupport.stack',
        'CustomerSupportScreen.screen',
      ]),
    );
  });
});
