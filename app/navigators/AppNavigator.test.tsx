/*
 * Runs the whole navigator and checks where starts, links, tab switches, language changes and back
 * presses lead. Each test begins with `start`, optionally with a link, and then reads the current
 * route or the state tree from `navigationRef`. Links for a running app go through `openLink`, and
 * refused ones are collected in `rejections`. Navigation settles asynchronously, so route checks
 * mostly wait through `routeShown`.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { DeviceEventEmitter } from 'react-native';

import { changeLanguage } from '@app/localization';
import { de } from '@translations/de';
import { en } from '@translations/en';

import { DeepLinkRejectionReason } from '@app/navigation/deep-links/deepLinkRejection';
import { PRELOAD_TIMEOUT_MS, preloadAppScreens, startAppNavigator } from './testing/renderNavigation';

// The preload gets its own time limit, so it is not held to Jest's default for hooks.
beforeAll(preloadAppScreens, PRELOAD_TIMEOUT_MS);

// The Android implementation listens for the `hardwareBackPress` device event, which `backPress`
// emits below.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

/**
 * Does nothing until `start` replaces it, so the hook after each test can call it even when a
 * start failed.
 */
let cleanUp: () => void = () => undefined;
afterEach(() => cleanUp());

const start = async (initialURL?: string) => {
  const app = await startAppNavigator(initialURL);
  cleanUp = app.cleanUp;
  return app;
};

type NavigationRef = Awaited<ReturnType<typeof startAppNavigator>>['navigationRef'];
// Route names, not drawn texts: the screens here are whatever each feature draws.
const routeShown = (navigationRef: NavigationRef, name: string) =>
  waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
/**
 * The part of the navigation state read here. `state` is optional because a nested navigator has
 * none until it is mounted.
 */
type StateTree = { routes: { name: string; params?: object; state?: StateTree }[] };
// The first route's state at each level below the root: home, then its tab, then that tab's stack.
const firstChildState = (state: StateTree | undefined, depth: number): StateTree | undefined =>
  depth === 0 ? state : firstChildState(state?.routes[0]?.state, depth - 1);

const backPress = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

describe('AppNavigator', () => {
  it('starts on the search mask of the home container when no link opened the app', async () => {
    const { navigationRef } = await start();
    await routeShown(navigationRef, 'SearchMask.screen');
    // The route name alone does not show that anything was drawn; the button does.
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
  });

  it.each([
    [
      'com.quillanbrek.app://my-trip/AB12CD/77',
      'MyBookingDetailsScreen.screen',
      { bookingCode: 'AB12CD', tripId: '77' },
      'MyBookingsScreen.screen',
    ],
    [
      'https://www.quillanbrek.com/it/mobile-application/inbox',
      'NotificationsScreen.screen',
      undefined,
      'SettingsScreen.screen',
    ],
    [
      'com.quillanbrek.app://#results?itinerary=PIR,JTR&day=1',
      // The link's search made one leg, whose tab the results screen shows.
      'search-query-legs-1',
      undefined,
      'SearchMask.screen',
    ],
    [
      'com.quillanbrek.app://tracking/AB12CD/77',
      'FerryTracking.modal',
      { bookingCode: 'AB12CD', tripId: '77' },
      'SearchMask.screen',
    ],
  ])(
    'a start from %s opens %s with the stack’s first screen beneath it',
    async (url, linked, params, beneath) => {
      const { navigationRef } = await start(url);
      await routeShown(navigationRef, linked);
      // An `undefined` entry in the table means the parameters are not compared, not that there
      // are none.
      if (params !== undefined) expect(navigationRef.getCurrentRoute()?.params).toEqual(params);
      // Going back proves that the stack's first screen was placed under the linked one, although
      // the user never visited it.
      await act(async () => navigationRef.goBack());
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(beneath));
    },
  );

  it('hands the results link’s query to the results stack', async () => {
    // In a query `+` stands for a space, so `SUN+2` has to arrive as `SUN 2`.
    const { navigationRef } = await start('com.quillanbrek.app://#results?itinerary=PIR,JTR&day=SUN+2');
    await routeShown(navigationRef, 'search-query-legs-1');
    // Depth 2 goes from the root to home's tabs and then to the stack of the first tab, the
    // booking flow.
    const bookingFlow = firstChildState(navigationRef.getRootState() as unknown as StateTree, 2);
    expect(bookingFlow?.routes.map((route) => [route.name, route.params])).toEqual([
      ['SearchScreens.stack', undefined],
      ['ResultScreens.stack', { itinerary: 'PIR,JTR', day: 'SUN 2' }],
    ]);
  });

  // The navigation library gives a nested navigator's route a flag named `initial` of its own
  // when a link arrives while the app runs: the link's ports must not share that name.
  it.each([
    ['a start', true],
    ['a run', false],
  ])('passes the search link’s ports to the search mask during %s', async (_when, atStart) => {
    const link = 'com.quillanbrek.app://search?initial=PIR,JTR';
    const { navigationRef, openLink } = await start(atStart ? link : undefined);
    await routeShown(navigationRef, 'SearchMask.screen');
    if (!atStart) await act(async () => openLink(link));
    // The search stack's renderer hands these params' ports to the mask.
    const search = firstChildState(navigationRef.getRootState() as unknown as StateTree, 2)?.routes[0];
    // A partial match, because the library may keep entries of its own beside the ports.
    expect(search?.params).toMatchObject({ initialPorts: 'PIR,JTR' });
  });

  // The first host only begins like the app's own, the second link's last part decodes to
  // `../admin`, and the third has the right scheme but a path the app does not know.
  it.each([
    [
      'https://www.quillanbrek.com.evil.example/mobile-application/inbox',
      DeepLinkRejectionReason.FOREIGN_LINK,
    ],
    ['com.quillanbrek.app://my-trip/AB12CD/..%2Fadmin', DeepLinkRejectionReason.INVALID_PARAMETER],
    ['com.quillanbrek.app://checkout', DeepLinkRejectionReason.UNKNOWN_PATH],
  ])('ignores and reports a start from %s', async (url, reason) => {
    const { rejections, navigationRef } = await start(url);
    await routeShown(navigationRef, 'SearchMask.screen');
    // Comparing the whole list also proves that the link was reported just once.
    expect(rejections.map((rejection) => rejection.reason)).toEqual([reason]);
  });

  it('follows a link that arrives while the app runs, and drops a foreign one', async () => {
    const { openLink, rejections, navigationRef } = await start();
    await routeShown(navigationRef, 'SearchMask.screen');
    await act(async () => openLink('https://evil.example/mobile-application/inbox'));
    // Checked at once, without waiting: a wait for the route already shown would pass even if a
    // move followed.
    expect(navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen');
    expect(rejections).toHaveLength(1);
    await act(async () => openLink('https://www.quillanbrek.com/mobile-application/my-trip/AB12CD/77'));
    await routeShown(navigationRef, 'MyBookingDetailsScreen.screen');
  });

  it('returns to the settings screen, not its sub-screen, when the settings tab is shown again', async () => {
    const { navigationRef } = await start('com.quillanbrek.app://inbox');
    await routeShown(navigationRef, 'NotificationsScreen.screen');
    // Leaving the tab is what resets it; the notifications screen was opened by the link and would
    // otherwise still be on top.
    await act(async () => navigationRef.navigate('Home.screen', { screen: 'BookingFlow.stack' }));
    await act(async () => navigationRef.navigate('Home.screen', { screen: 'UserScreen.stack' }));
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen.screen'));
  });

  it.each([
    ['a start', true],
    ['a run', false],
  ])(
    'after a settings link during %s and a later link to another stack, brings settings back at its first screen',
    async (_when, atStart) => {
      const inbox = 'https://www.quillanbrek.com/mobile-application/inbox';
      const { navigationRef, openLink } = await start(atStart ? inbox : undefined);
      const shownRoute = (name: string) => routeShown(navigationRef, name);
      // In a running app the first screen must be up before the link arrives, or this case would
      // not differ from a start.
      if (!atStart) {
        await shownRoute('SearchMask.screen');
        await act(async () => openLink(inbox));
      }
      await shownRoute('NotificationsScreen.screen');
      await act(async () => openLink('com.quillanbrek.app://my-trip/AB12CD/77'));
      await shownRoute('MyBookingDetailsScreen.screen');
      await act(async () => navigationRef.navigate('Home.screen', { screen: 'UserScreen.stack' }));
      await shownRoute('SettingsScreen.screen');
    },
  );

  it('draws a tab behind the shown one in a new language only once it is shown again', async () => {
    const { navigationRef } = await start();
    await routeShown(navigationRef, 'SearchMask.screen');
    await act(async () => navigationRef.navigate('Home.screen', { screen: 'UserScreen.stack' }));
    await routeShown(navigationRef, 'SettingsScreen.screen');
    // Queries skip elements of a tab that is not shown unless they are told to include them.
    const hidden = { includeHiddenElements: true };
    try {
      await act(() => changeLanguage('de'));
      expect(await screen.findByText(de['settings.language']!)).toBeTruthy();
      // The switch did not draw the search mask behind the settings.
      expect(screen.getByText(en['searchmask.heading']!, hidden)).toBeTruthy();

      await act(async () => navigationRef.navigate('Home.screen', { screen: 'BookingFlow.stack' }));
      expect(await screen.findByText(de['searchmask.heading']!)).toBeTruthy();
      // Hidden elements count here as well, so the English heading must be gone from the tree, not
      // merely covered.
      expect(screen.queryByText(en['searchmask.heading']!, hidden)).toBeNull();
    } finally {
      // The language is shared by the tests in this run, so English is restored even when an
      // expectation above fails.
      await act(() => changeLanguage('en'));
    }
  });

  it('leaves a back press on a linked trip to the stack, which shows the list again', async () => {
    const { navigationRef } = await start('com.quillanbrek.app://my-trip/AB12CD/77');
    await routeShown(navigationRef, 'MyBookingDetailsScreen.screen');
    // The trip lies above the bookings list, so the stack has a screen to close and takes the
    // press itself.
    backPress();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyBookingsScreen.screen'));
  });
});
