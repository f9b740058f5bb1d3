/** @jest-environment node */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { createStorageKey } from '@app/storage';
import { recordingFirebaseAnalytics } from '@platform/firebase-analytics';
import { recordingFirebaseAuth } from '@platform/firebase-auth';
import { recordingGoogleSignIn } from '@platform/google-sign-in';
import { secureStore } from '@platform/secure-store';
import { pastPressGuard } from '@src/ui-kit/buttons/testing/pressGuard';
import { startStandIn, type StandIn } from '../../../../dev-server/server';
import { call } from '../../../../dev-server/testing/plainHttp';

import type * as HttpModule from '@app/http';
import type * as RenderNavigationModule from '@app/navigators/testing/renderNavigation';

// Copies env and its baseURLs so that the setup below can write the local server's addresses into
// them without changing the real config objects.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});

let standIn: StandIn;
let startAppNavigator: typeof RenderNavigationModule.startAppNavigator;
/**
 * Starts as a no-op so that afterEach can call it even when a test fails before its app has
 * started.
 */
let cleanUp: () => void = () => undefined;
/**
 * Holds the contact-details requests that reached the server, as "METHOD url", so a test can prove
 * that nothing was sent.
 */
const profileRequests: string[] = [];

// The order matters: the addresses are written into env before the navigation module is required,
// so app code that reads them while loading gets the local server. A plain import at the top would
// load that code too early; the import there is type-only and vanishes at run time. The long
// timeout covers the server start and the preloading of the screens.
beforeAll(async () => {
  standIn = await startStandIn();
  const { env } = require('@app/config') as { env: { baseURLs: { tidegate: string; auth: string } } };
  env.baseURLs.tidegate = standIn.baseURLs.tidegate;
  env.baseURLs.auth = standIn.baseURLs.auth;
  const navigation = require('@app/navigators/testing/renderNavigation') as typeof RenderNavigationModule;
  ({ startAppNavigator } = navigation);
  standIn.io.httpServer?.on('request', (request: { method?: string; url?: string }) => {
    if (request.url?.includes('/contact-details')) profileRequests.push(`${request.method} ${request.url}`);
  });
  await navigation.preloadAppScreens();
}, 120_000);
afterAll(() => standIn.close());

// A sign-in leaves traces on the server, in the recorders and in both storages. They are cleared
// before each test, or a later one would start as a known or signed-in user. Setting length to 0
// empties the arrays in place, so those who hold them keep the same array.
beforeEach(async () => {
  standIn.state.reset();
  recordingFirebaseAuth.reset();
  recordingGoogleSignIn.reset();
  recordingFirebaseAnalytics.events.length = 0;
  profileRequests.length = 0;
  await AsyncStorage.clear();
  await secureStore.deleteItem(createStorageKey('auth-service'));
});
afterEach(() => cleanUp());

const events = (name: string) =>
  recordingFirebaseAnalytics.events.filter((event) => event.name === name).map((event) => event.params);

/**
 * Waits for the search screen before navigating, as the navigator must be mounted first, and then
 * for the Google button, which shows that the log-in content has been drawn.
 */
const openLogIn = async (params: object) => {
  const app = await startAppNavigator();
  cleanUp = app.cleanUp;
  await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen'));
  await act(async () => app.navigationRef.navigate('LogIn.stack', params as never));
  await screen.findByRole('button', { name: 'Continue with Google' });
  return app;
};

/**
 * The answer is set before the press because the press is what asks for it. The token carries the
 * email in the same form as the externalToken that other tests post straight to the server, so
 * both ways lead to the same account.
 */
const signInWithGoogle = (email: string) => {
  recordingGoogleSignIn.answerSignIn({ idToken: `sim-google:${email}` });
  fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
};

const SAVE_PASSENGER = { version: 'interaction', interactionTouchpoint: 'save_passenger_switch' };

describe('signing in on the log-in screen', () => {
  // The server was just reset, so this address has no account yet and the sign-in counts as the
  // user's first.
  it('takes a new user to the contact-details step, logging "sign_up" with the touchpoint', async () => {
    const app = await openLogIn(SAVE_PASSENGER);
    signInWithGoogle('new@example.org');
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('ContactDetails.screen'));
    await waitFor(() =>
      expect(events('sign_up')).toEqual([
        expect.objectContaining({ touchpoint: 'save_passenger_switch', type: 'GOOGLE' }),
      ]),
    );
    expect(events('login')).toEqual([]);
  });

  it('returns a known user to the screen that opened the log-in, logging "login"', async () => {
    // The account exists already: signed in once on another device.
    const first = await call(standIn.url, '/auth/users/google', {
      method: 'POST',
      body: { externalToken: 'sim-google:known@example.org' },
    });
    expect(first.status).toBe(200);
    // With the account already on the server, the sign-in is not a first one. The screen therefore
    // goes back to its opener and skips the contact-details step.
    const app = await openLogIn(SAVE_PASSENGER);
    signInWithGoogle('known@example.org');
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen'));
    await waitFor(() => expect(events('login')).toEqual([expect.objectContaining({ type: 'GOOGLE' })]));
  });

  // Both rows end in the same error callback. Its userCancelled flag picks the event, and the text
  // is expected for the failure alone.
  it.each([
    ['a cancel', 'cancel' as const, 'login_cancelled_by_user', false],
    ['a failure', new Error('SDK down'), 'login_error', true],
  ])(
    'ends %s with its event, showing the error text only for a failure',
    async (_case, answer, event, shown) => {
      await openLogIn(SAVE_PASSENGER);
      recordingGoogleSignIn.answerSignIn(answer);
      fireEvent.press(screen.getByRole('button', { name: 'Continue with Google' }));
      await waitFor(() => expect(events(event)).toEqual([expect.objectContaining({ type: 'GOOGLE' })]));
      // The text follows the event in a later drawing: waited for where it is to show.
      if (shown) expect(await screen.findByText('Something went wrong. Please try again.')).toBeTruthy();
      else expect(screen.queryByText('Something went wrong. Please try again.')).toBeNull();
    },
  );
});

describe('the contact-details step', () => {
  it('sends nothing while a field is invalid, then saves and thanks the user', async () => {
    const app = await openLogIn(SAVE_PASSENGER);
    signInWithGoogle('steps@example.org');
    const firstName = await screen.findByLabelText('First name*');
    fireEvent.changeText(firstName, 'Stella');
    fireEvent.changeText(screen.getByLabelText('Last name*'), 'Park');
    // An address without a top-level domain, such as steps@example, fails validation while the
    // other required fields are filled, so the email is what stops the save.
    fireEvent.changeText(screen.getByLabelText('Email*'), 'steps@example');
    await pastPressGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    expect(await screen.findByText('Email*: the email is not valid')).toBeTruthy();
    // Checked after the field error has appeared, when validation is known to be over. An invalid
    // field is not a failed update, so the error event must be missing too.
    expect(profileRequests).toEqual([]);
    expect(events('update_details_during_signup_error')).toEqual([]);

    fireEvent.changeText(screen.getByLabelText('Email*'), 'steps@example.org');
    await pastPressGuard();
    fireEvent.press(screen.getByRole('button', { name: 'Save' }));
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('Success.screen'));
    // One request over both presses of Save: the first press was stopped by validation.
    expect(profileRequests).toHaveLength(1);
    expect(events('update_details_during_signup_success')).toHaveLength(1);

    await pastPressGuard();
    fireEvent.press(await screen.findByRole('button', { name: 'Start exploring' }));
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen'));
  });
});

describe('a sign-up cut short', () => {
  it('starts the next run on Home, signed in, when the app was closed on the contact-details step', async () => {
    const first = await startAppNavigator(undefined, { firstStart: true });
    cleanUp = first.cleanUp;
    await screen.findByRole('button', { name: 'Continue with Google' });
    signInWithGoogle('interrupted@example.org');
    await waitFor(() => expect(first.navigationRef.getCurrentRoute()?.name).toBe('ContactDetails.screen'));
    // The app is closed: the search screen was never reached, so no launched flag was stored.
    first.unmount();
    first.cleanUp();

    // Starts again on the same storage, which is cleared between tests but not within one, so the
    // identity from the first run is still there. The option again says first start, as the
    // interrupted run never stored its launched flag.
    const next = await startAppNavigator(undefined, { firstStart: true });
    cleanUp = next.cleanUp;
    await waitFor(() => expect(next.navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen'));
    // The root holds Home alone, so there is no log-in route underneath to return to.
    expect((next.navigationRef.getRootState() as { routes: { name: string }[] }).routes).toEqual([
      expect.objectContaining({ name: 'Home.screen' }),
    ]);
    // Signed in: the search screen offers no log-in button.
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Log in' })).toBeNull());
  });
});

describe('a refused token refresh', () => {
  // Acts out a refused refresh without any request, by raising the counter by one, for example
  // from 0 to 1. The module is required at call time so that it is the same instance the lazily
  // loaded navigator uses.
  const refuseRefresh = () =>
    act(() =>
      (require('@app/http') as typeof HttpModule).triggerLogOutStore.setState((state) => ({
        logOutIdentifier: state.logOutIdentifier + 1,
      })),
    );

  it('changes nothing for an anonymous user', async () => {
    const app = await startAppNavigator();
    cleanUp = app.cleanUp;
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen'));
    await refuseRefresh();
    // A log-out it started would be under way until it has opened the log-in.
    await waitFor(() => expect(app.queryClient.isMutating()).toBe(0));
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen');
  });

  it('logs a signed-in user out and opens the log-in as access revoked', async () => {
    const app = await openLogIn(SAVE_PASSENGER);
    // Creating the account first makes the sign-in that of a known user. It then lands on the
    // search screen, from where the forced log-out can be seen to open the log-in.
    await call(standIn.url, '/auth/users/google', {
      method: 'POST',
      body: { externalToken: 'sim-google:revoked@example.org' },
    });
    signInWithGoogle('revoked@example.org');
    await waitFor(() => expect(app.navigationRef.getCurrentRoute()?.name).toBe('SearchMask.screen'));

    await refuseRefresh();
    expect(await screen.findByText("You've been logged out")).toBeTruthy();
    // The log-out must also remove the stored credentials, or the next start would find the user
    // signed in.
    expect(await secureStore.getItem(createStorageKey('auth-service'))).toBeNull();
  });
});
