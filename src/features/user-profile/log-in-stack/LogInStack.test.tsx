/*
 * Tests how the log-in stack behaves inside the real app navigator: back presses, the terms page,
 * the texts and exits of the different versions, and the buttons per platform. Each test starts an
 * app, waits for the search screen and navigates into the stack with the parameters of its case.
 * Outcomes are read from the current route, the root state and the recorded analytics events.
 * Nobody signs in here, so the steps are opened directly by name.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { BackHandler, DeviceEventEmitter, Platform } from 'react-native';

import {
  PRELOAD_TIMEOUT_MS,
  preloadAppScreens,
  startAppNavigator,
} from '@app/navigators/testing/renderNavigation';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { recordingFirebaseAuth } from '@platform/firebase-auth';

import { LogInTouchpoint } from '@app/navigation/logInStackParams';

// Loads the screens once up front, so their loading time counts against this timeout and not
// against the first test.
beforeAll(preloadAppScreens, PRELOAD_TIMEOUT_MS);

// Uses the Android back handler, which listens for the hardwareBackPress device event that
// backPress emits. Jest lifts this call above the imports, so the app's modules get it as well.
jest.mock('react-native/Libraries/Utilities/BackHandler', () =>
  jest.requireActual('react-native/Libraries/Utilities/BackHandler.android'),
);

let cleanUp: () => void = () => undefined;
beforeEach(() => {
  recordingFirebaseAuth.reset();
  recordingFirebaseAnalytics.events.length = 0;
});
// Restoring the mocks also puts back Platform.OS and BackHandler.exitApp, which single tests
// replace; otherwise a changed platform would leak into the next test.
afterEach(() => {
  cleanUp();
  jest.restoreAllMocks();
});

const backPress = () => act(() => void DeviceEventEmitter.emit('hardwareBackPress'));

const openLogIn = async (params: object) => {
  const app = await startAppNavigator();
  cleanUp = app.cleanUp;
  await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen'));
  await act(async () => app.navigationRef.navigate('LogIn.stack', params as never));
  return app;
};

const loggedEvents = (name: string) =>
  recordingFirebaseAnalytics.events.filter((event) => event.name === name);

describe('the log-in stack over the home container', () => {
  it.each(['LogIn.screen', 'ContactDetails.screen', 'Success.screen'])(
    'blocks a back press on %s',
    async (step) => {
      const app = await openLogIn({ version: 'interaction', screen: step });
      await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe(step));
      // React Native exits the app when no handler takes the back press. The spy keeps that from
      // happening and shows whether it was tried, which an unchanged route alone would not tell.
      const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);

      backPress();
      // Lets pending updates finish, so a navigation caused by the press would be visible to the
      // checks below.
      await act(async () => undefined);

      expect(app.navigationRef.getCurrentRoute()?.name).toBe(step);
      expect(exitApp).not.toHaveBeenCalled();
    },
  );

  it('opens its terms page from the legal line, and a back press returns to the log-in screen', async () => {
    const app = await openLogIn({ version: 'interaction' });
    fireEvent.press(await screen.findByRole('link', { name: 'Terms of use' }));
    await waitFor(() =>
      expect(app.navigationRef.getCurrentRoute()?.name).toBe('TermsAndConditionsScreen.screen'),
    );

    // Back is blocked on the log-in steps but not on this page, which would otherwise hold the
    // user.
    backPress();
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('LogIn.screen'));
  });
});

describe('the contact-details step', () => {
  it('draws nothing for a user who is no longer signed in, instead of failing', async () => {
    // Opening the step without a sign-in gives it an unauthenticated user, the state it also meets
    // when the identity is lost while it is open.
    const app = await openLogIn({ version: 'interaction', screen: 'ContactDetails.screen' });
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('ContactDetails.screen'));
    await act(async () => undefined);
    expect(screen.queryByText("You're almost there…")).toBeNull();
    expect(screen.queryByRole('button', { name: 'Save' })).toBeNull();
  });
});

describe('the log-in screen', () => {
  it('from a log-in button: closable, no guest option, every event with the opener’s touchpoint', async () => {
    const app = await openLogIn({
      version: 'interaction',
      interactionTouchpoint: LogInTouchpoint.LOGIN_BUTTON_HOME_SCREEN,
    });
    expect(await screen.findByText('Make it simple with a Quillanbrek account!')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Continue without an account' })).toBeNull();
    // The event follows an asynchronous touchpoint lookup, so it may not be there yet. The
    // optional access yields undefined until then, and waitFor tries again.
    await waitFor(() =>
      expect(loggedEvents('login_page_opened')[0]?.params).toMatchObject({
        touchpoint: 'login_button_home_screen',
      }),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen'));
  });

  it('after a forced log-out: the logged-out texts and a guest option that lands on Home', async () => {
    const app = await openLogIn({ version: 'access_revoked' });
    expect(await screen.findByText("You've been logged out")).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Close' })).toBeNull();

    fireEvent.press(screen.getByRole('button', { name: 'Continue without an account' }));
    // Compares the whole list of root routes: Home must be the only one, with the log-in gone from
    // underneath it. The navigation comes after the migration has settled, hence the wait.
    await waitFor(() =>
      expect(
        (app.navigationRef.getRootState() as { routes: { name: string }[] }).routes.map((r) => r.name),
      ).toEqual(['Home.screen']),
    );
    await waitFor(() => expect(loggedEvents('guest_entrance_success')).toHaveLength(1));
  });

  it('after a forced log-out over a booking on its way, lands back on that booking', async () => {
    const app = await startAppNavigator();
    cleanUp = app.cleanUp;
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen'));
    await act(async () =>
      app.navigationRef.navigate('Home.screen', {
        screen: 'BookingFlow.stack',
        params: { screen: 'ResultScreens.stack' },
      } as never),
    );
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('RESULTS_TAB_VIEW'));
    // The root state can be undefined, so the helper falls back to an empty list and lets waitFor
    // retry instead of throwing.
    const rootRoutes = () =>
      (app.navigationRef.getRootState() as { routes: { name: string; key: string }[] } | undefined)?.routes ??
      [];
    // Remembers the identity of the Home route before the log-in opens. An equal key afterwards
    // proves that the route was kept, not built anew, and with it the nested booking state;
    // comparing names could not tell the two apart.
    const homeKey = rootRoutes()[0]?.key;
    await act(async () => app.navigationRef.navigate('LogIn.stack', { version: 'access_revoked' } as never));

    fireEvent.press(await screen.findByRole('button', { name: 'Continue without an account' }));
    await waitFor(() => expect(rootRoutes().map((route) => route.name)).toEqual(['Home.screen']));
    expect(rootRoutes()[0]?.key).toBe(homeKey);
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('RESULTS_TAB_VIEW');
  });

  it.each([
    ['ios', true],
    ['android', false],
  ] as const)('on %s shows the Apple button: %s', async (os, shown) => {
    // Replaced before the log-in opens, because the platform is read while the buttons are drawn.
    jest.replaceProperty(Platform, 'OS', os);
    await openLogIn({ version: 'interaction' });
    // Waiting for the Google button proves that the page has been drawn, so a missing Apple button
    // on Android is a real absence and not an early look.
    await screen.findByRole('button', { name: 'Continue with Google' });
    expect(screen.queryByRole('button', { name: 'Continue with Apple' }) !== null).toBe(shown);
  });
});
