/*
 * Starts the app as on a first launch and checks which route the log-in decision leads to. The
 * presenter is mocked to say yes, so a plain start must end on the log-in stack, while a start
 * from a link must end on the linked trip. The decision resolves asynchronously, so the tests wait
 * for the route before they read the root state.
 */
import { waitFor } from '@testing-library/react-native';

import { useIsOpenedAfterUpdateStore } from '@src/features/user-profile/log-in-stack/useIsOpenedAfterUpdateStore';
import { useIsOldUser } from '@src/features/user-profile/log-in-stack/useIsOldUser';

import { PRELOAD_TIMEOUT_MS, preloadAppScreens, startAppNavigator } from './testing/renderNavigation';

beforeAll(preloadAppScreens, PRELOAD_TIMEOUT_MS);

// The account feature decides; here it always asks for the log-in stack first.
jest.mock('@src/features/user-profile/log-in-stack/useInitialLogInPresenter', () => {
  // Created once, outside the hook, so each render gets the same function and the effect depending
  // on it does not rerun.
  const decide = async () => true;
  return { useInitialLogInPresenter: () => decide };
});

let cleanUp: () => void = () => undefined;
afterEach(() => {
  cleanUp();
  // Both stores outlast a test, so their flags are put back for the next one.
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
      // Set before the start, so the first decision already sees it.
      useIsOldUser.setState({ isOldUser });
      const { navigationRef } = await start();
      await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('LogIn.screen'));
      const logIn = (navigationRef.getRootState() as { routes: { name: string; params?: object }[] })
        .routes[0];
      expect(logIn).toMatchObject({ name: 'LogIn.stack' });
      expect(logIn?.params).toBeUndefined();
      expect(useIsOpenedAfterUpdateStore.getState().isOpenedAfterUpdate).toBe(isOpenedAfterUpdate);
    },
  );

  it('still opens the linked screen in the home container when a link started the app', async () => {
    const { navigationRef } = await start('com.quillanbrek.app://my-trip/AB12CD/77');
    await waitFor(() => expect(navigationRef.getCurrentRoute()?.name).toBe('MyBookingDetailsScreen.screen'));
    // Home must be the sole root route, with no log-in stack left beside it.
    await waitFor(() => expect(rootRouteNames(navigationRef.getRootState())).toEqual(['Home.screen']));
  });
});
