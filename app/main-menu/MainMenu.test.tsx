/*
 * Checks the bottom menu from its route mapping up to its behaviour inside the running navigator.
 * The navigation cases start the whole navigator, optionally from a link, wait for the expected
 * first route, then navigate, press items or send back presses and look at the route and the
 * selected item. The remaining cases draw the badge on its own and check the space screens keep
 * free for the menu.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, StyleSheet } from 'react-native';

import {
  PRELOAD_TIMEOUT_MS,
  preloadAppScreens,
  startAppNavigator,
} from '@app/navigators/testing/renderNavigation';

import { BottomBarStatus, mapScreenToBottomBarStatus } from './bottomBarStatus';
import { Counter } from './Counter';
import { IconWithCounter } from './IconWithCounter';
import { getMainMenuAwareSpace } from '@src/ui-kit/layout';

// Runs once for the file, under its own time limit in place of Jest's default for hooks.
beforeAll(preloadAppScreens, PRELOAD_TIMEOUT_MS);

// Jest lifts this call above the imports, so the menu and the tests share the Android back
// handler, which listens for the event that `backPress` sends.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

describe('mapScreenToBottomBarStatus', () => {
  // The tabs inside the my-bookings list report their own route names and must count as the list.
  // The name of a stack, or no route at all, hides the bar.
  it.each([
    ['SearchMask.screen', BottomBarStatus.HOME],
    ['SettingsScreen.screen', BottomBarStatus.SETTINGS],
    ['MyBookingsScreen.screen', BottomBarStatus.MY_BOOKING],
    ['MY_BOOKINGS_UPCOMING_TAB', BottomBarStatus.MY_BOOKING],
    ['MY_BOOKINGS_PAST_TAB', BottomBarStatus.MY_BOOKING],
    ['MY_BOOKINGS_EMPTY_UPCOMING_TAB', BottomBarStatus.MY_BOOKING],
    ['PortsSelection.modal', BottomBarStatus.HIDDEN],
    ['MyBookingDetailsScreen.screen', BottomBarStatus.HIDDEN],
    ['NotificationsScreen.screen', BottomBarStatus.HIDDEN],
    ['SearchScreens.stack', BottomBarStatus.HIDDEN],
    [undefined, BottomBarStatus.HIDDEN],
  ])('%s gives %s', (routeName, status) => {
    expect(mapScreenToBottomBarStatus(routeName)).toBe(status);
  });
});

describe('MainMenu in the home container', () => {
  // Does nothing until `start` replaces it, so the clean-up after a test also works when the
  // navigator failed to start.
  let cleanUp: () => void = () => undefined;
  afterEach(() => {
    cleanUp();
    // Puts the real `exitApp` back, so that a spy from one test does not count calls or swallow
    // exits in the next.
    jest.restoreAllMocks();
  });

  type NavigationRef = Awaited<ReturnType<typeof startAppNavigator>>['navigationRef'];
  // Route names, not drawn texts: the screens here are whatever each feature draws.
  const routeShown = (navigationRef: NavigationRef, name: string) =>
    waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(name));
  const firstRoutes: Record<string, string> = {
    // The link's search makes one leg, whose tab the results screen shows.
    'com.quillanbrek.app://#results?itinerary=PIR,JTR&day=1': 'search-query-legs-1',
    'com.quillanbrek.app://my-trip/AB12CD/77': 'MyBookingDetailsScreen.screen',
    'com.quillanbrek.app://inbox': 'NotificationsScreen.screen',
  };
  // Keeps the clean-up before waiting for the first route, so a wait that times out still gets its
  // navigator torn down. Without a link the lookup finds nothing and the search mask is expected.
  const start = async (initialURL?: string) => {
    const app = await startAppNavigator(initialURL);
    cleanUp = app.cleanUp;
    await routeShown(app.navigationRef, firstRoutes[initialURL ?? ''] ?? 'SearchMask.screen');
    return app;
  };

  // The bar stays rendered while hidden, so null means that the button is hidden from
  // accessibility, which this query leaves out, not that it was unmounted.
  const menuItem = (name: string) => screen.queryByRole('button', { name });
  // Gives false for an item that is not found, too, so a false result alone does not show that the
  // bar is visible.
  const isSelected = (name: string) => menuItem(name)?.props.accessibilityState?.selected === true;
  const backPress = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

  it('hides on a modal over the search mask and shows again, search active, once it closes', async () => {
    const { navigationRef } = await start();
    expect(isSelected('Search')).toBe(true);

    await act(async () =>
      navigationRef.navigate('Home.screen', {
        screen: 'BookingFlow.stack',
        params: { screen: 'SearchScreens.stack', params: { screen: 'PortsSelection.modal' } },
      }),
    );
    // The modal's route maps to HIDDEN although the search mask still lies beneath it.
    await waitFor(() => expect(menuItem('Search')).toBeNull());

    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(isSelected('Search')).toBe(true));
  });

  it('switches stacks, marks the shown one, and finds the booking flow where it was left', async () => {
    const { navigationRef } = await start('com.quillanbrek.app://#results?itinerary=PIR,JTR&day=1');
    expect(menuItem('Search')).toBeNull();
    // Goes through the navigation because the results screen hides the bar, leaving no item to
    // press.
    await act(async () => navigationRef.navigate('Home.screen', { screen: 'MyBooking.stack' }));
    await waitFor(() => expect(isSelected('My trips')).toBe(true));
    expect(isSelected('Search')).toBe(false);

    fireEvent.press(menuItem('More')!);
    await routeShown(navigationRef, 'SettingsScreen.screen');
    expect(isSelected('More')).toBe(true);

    fireEvent.press(menuItem('Search')!);
    // The results' leg tab comes back, not the search mask: the item names only the tab to open,
    // and the booking flow keeps its own position.
    await routeShown(navigationRef, 'search-query-legs-1');
  });

  it('hides over a trip opened from my bookings and shows when going back', async () => {
    const { navigationRef } = await start('com.quillanbrek.app://my-trip/AB12CD/77');
    await routeShown(navigationRef, 'MyBookingDetailsScreen.screen');
    expect(menuItem('My trips')).toBeNull();
    // The linked trip has the my-bookings list beneath it, so going back lands on a route that
    // shows the bar.
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(isSelected('My trips')).toBe(true));
  });

  it.each([
    ['com.quillanbrek.app://inbox', 'SettingsScreen.screen'],
    ['com.quillanbrek.app://my-trip/AB12CD/77', 'MyBookingsScreen.screen'],
  ])('after %s, a back press on the tab’s home screen shows the search tab', async (url, tabHome) => {
    const { navigationRef } = await start(url);
    await act(async () => navigationRef.goBack());
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe(tabHome));
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    // The bar is visible but not on search, so its handler opens the search tab and answers
    // HANDLED.
    backPress();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen'));
    expect(exitApp).not.toHaveBeenCalled();
  });

  it('closes the app on a back press on the search mask', async () => {
    await start();
    // Stubbed so that the press only records the exit. The handler calls it itself and then
    // answers HANDLED, which is why exactly one call is expected.
    const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
    backPress();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('leaves a back press on other screens to the navigation', async () => {
    const { navigationRef } = await start('com.quillanbrek.app://inbox');
    await routeShown(navigationRef, 'NotificationsScreen.screen');
    const exitApp = jest.spyOn(BackHandler, 'exitApp');
    // On this route the status is HIDDEN, so the menu answers PROPAGATED and the navigation goes
    // back one screen.
    backPress();
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('SettingsScreen.screen'));
    expect(exitApp).not.toHaveBeenCalled();
  });
});

describe('menu badges and spacing', () => {
  it.each([
    [undefined, null],
    [0, null],
    [3, '3'],
  ])('a counter of %s shows %s', (counter, shown) => {
    render(<IconWithCounter name="ticket" counter={counter} />);
    // Without a badge the left side stops at null; with one, both sides must find the same text
    // element.
    expect(screen.queryByTestId('main-menu-counter') && screen.getByText(String(counter))).toBe(
      shown === null ? null : screen.getByText(shown),
    );
  });

  // The small white number sits on the palette's darker shades, where it reads at 4.5:1 or more.
  it.each([
    ['orange', '#ce3c03'],
    ['grey', '#666666'],
  ] as const)('a %s counter is drawn on %s', (color, background) => {
    render(<Counter value={2} color={color} />);
    expect(StyleSheet.flatten(screen.getByTestId('main-menu-counter').props.style).backgroundColor).toBe(
      background,
    );
  });

  // With an extra of 0 the menu takes 91 − 34 = 57 above the inset. Leaving the extra out adds
  // another 121 − 91 = 30, so 0 must not be treated as missing.
  it.each([
    [34, undefined, 121],
    [34, 0, 91],
  ])('leaves room for the menu over an inset of %s with extra space %s', (inset, extra, space) => {
    expect(getMainMenuAwareSpace(inset, extra)).toBe(space);
  });
});
