/*
 * Starts the whole root navigator with a log-in decision that always says yes, and checks which
 * routes end up in the root stack. The decision waits on a promise that a test can replace, so a
 * link can be made to arrive before the first route is known. Each test leaves its clean-up
 * function in a shared variable, and the hook after each test also resets the promise, the
 * dynamic-links implementation and both stores.
 */
import { act, waitFor } from '@testing-library/react-native';

import {
  createRecordingDynamicLinks,
  resetDynamicLinksImplementation,
  setDynamicLinksImplementation,
} from '@platform/dynamic-links';
import { storeLaunchedFlag } from '@src/features/user-profile/log-in-stack/testing/launchedFlag';

import { useIsOpenedAfterUpdateStore } from '@src/features/user-profile/log-in-stack/useIsOpenedAfterUpdateStore';
import { useIsOldUser } from '@src/features/user-profile/log-in-stack/useIsOldUser';

import { AppNavigator } from './AppNavigator';
import {
  PRELOAD_TIMEOUT_MS,
  preloadAppScreens,
  renderNavigation,
  startAppNavigator,
} from './testing/renderNavigation';

beforeAll(preloadAppScreens, PRELOAD_TIMEOUT_MS);

// The account feature decides; here it always asks for the log-in stack first, once `held` settles.
const mockDecision = { held: Promise.resolve() };
// Jest lifts this call above the imports and lets its factory refer to outer variables only if
// their names start with "mock".
jest.mock('@src/features/user-profile/log-in-stack/useInitialLogInPresenter', () => {
  const decide = async () => {
    // Read when the decision is asked for, not when the mock is created, so a test may replace the
    // promise up to that moment.
    await mockDecision.held;
    return true;
  };
  // Returns the same function at every render, so effects that depend on it do not run again.
  return { useInitialLogInPresenter: () => decide };
});

/**
 * Does nothing until a test has started the app, so the hook below also works when a test fails
 * before that.
 */
let cleanUp: () => void = () => undefined;
afterEach(() => {
  cleanUp();
  mockDecision.held = Promise.resolve();
  resetDynamicLinksImplementation();
  useIsOldUser.setState({ isOldUser: false });
  useIsOpenedAfterUpdateStore.setState({ isOpenedAfterUpdate: false });
});

const start = async (initialURL?: string) => {
  const app = await startAppNavigator(initialURL, { firstStart: true });
  cleanUp = app.cleanUp;
  return app;
};

const rootRouteNames = (state: unknown) =>
  (state as { routes: { name: string }[] }).routes.map((route) => route.name);

describe('the log-in decision at start-up', () => {
  it.each([
    [false, false],
    [true, true],
  ])(
    'opens the log-in stack without parameters; an old user (%s) marks the start as after an update (%s)',
    async (isOldUser, isOpenedAfterUpdate) => {
      // Set before the app starts, so the value is in place when the log-in decision is made.
      useIsOldUser.setState({ isOldUser });
      const { navigationRef } = await start();
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LogIn.screen'));
      const logIn = (navigationRef.getRootState() as { routes: { name: string; params?: object }[] })
        .routes[0];
      expect(logIn).toMatchObject({ name: 'LogIn.stack' });
      // Checked apart from the name, because toMatchObject ignores extra properties and would let
      // parameters pass.
      expect(logIn?.params).toBeUndefined();
      expect(useIsOpenedAfterUpdateStore.getState().isOpenedAfterUpdate).toBe(isOpenedAfterUpdate);
    },
  );

  it('still opens the linked screen in the home container when a link started the app', async () => {
    const { navigationRef } = await start('com.quillanbrek.app://my-trip/AB12CD/77');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyBookingDetailsScreen.screen'));
    // The decision still says log in, yet the root stack must hold the home container alone: the
    // link takes precedence.
    await waitFor(() => expect(rootRouteNames(navigationRef.getRootState())).toEqual(['Home.screen']));
  });

  it('opens a shared booking whose link came while the first route was still being decided', async () => {
    const links = createRecordingDynamicLinks();
    setDynamicLinksImplementation(links);
    let decide: () => void = () => undefined;
    // The promise runs its callback at once, so the release function is assigned before the app is
    // rendered and the decision stays open until the test calls it.
    mockDecision.held = new Promise<void>((resolve) => {
      decide = resolve;
    });
    await storeLaunchedFlag(undefined);
    const app = renderNavigation({ children: <AppNavigator /> });
    cleanUp = app.cleanUp;
    // Waits for the app to listen before sending the link, so that there is a receiver for it.
    await waitFor(() => expect(links.listenerCount).toBe(1));
    act(() => links.emit('https://www.quillanbrek.com/my-booking/share?bookingCode=AB12CD&digest=d1'));
    // The container is not ready yet, so the link cannot be navigated to now and has to be kept
    // until the first route exists.
    expect(app.navigationRef.isReady()).toBe(false);

    await act(async () => decide());
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('BookingPreview.screen'));
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ bookingCode: 'AB12CD', digest: 'd1' });
    // The preview lies on top of the log-in stack and does not replace it, so both routes are
    // expected, in this order.
    expect(rootRouteNames(app.navigationRef.getRootState())).toEqual([
      'LogIn.stack',
      'BookingPreview.screen',
    ]);
  });
});
