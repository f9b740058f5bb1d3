/*
 * Mounts the whole App against recording platform modules and checks its start: what is drawn
 * while the remote-configuration fetch is pending, what the fetched flags switch on, and which
 * stack opens first. Tests that watch the gate hold the fetch, render, let pending work run, then
 * release it and wait for the Search button, which marks the home stack. The recorders, the stored
 * launched flag and the exported queryClient outlive a single render, so hooks reset them around
 * the tests, and a test that touches further shared state resets that itself.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import * as SplashScreen from 'expo-splash-screen';
import { AppState, type AppStateStatus } from 'react-native';

import { recordingBraze } from '@platform/braze';
import { recordingFirebaseAuth } from '@platform/firebase-auth';
import { recordingRemoteConfig } from '@platform/remote-config';
import { recordingTrackingPermission } from '@platform/tracking-permission';
import { recordingScreenRecorder } from '@platform/uxcam';
import { type LogInScreenContent } from '@src/features/user-profile/log-in-stack/LogInScreenContent';
import { launchedFlag } from '@src/features/user-profile/log-in-stack/logInFlags';
import { storeLaunchedFlag } from '@src/features/user-profile/log-in-stack/testing/launchedFlag';
import { LoadingView } from '@src/ui-kit/loading/LoadingView';

import { App, queryClient } from './App';

jest.mock('expo-splash-screen', () => ({
  setOptions: jest.fn(),
  preventAutoHideAsync: jest.fn(async () => true),
  hide: jest.fn(),
}));

// Counted, not changed.
jest.mock('@src/ui-kit/loading/LoadingView', () => {
  const actual = jest.requireActual<{ LoadingView: typeof LoadingView }>('@src/ui-kit/loading/LoadingView');
  return { ...actual, LoadingView: jest.fn(actual.LoadingView) };
});

// The log-in screen's headings, each time it is drawn.
const mockLogInHeadings: string[] = [];
// Jest lifts this call above the imports and lets its factory use an outer variable only if the
// name starts with `mock`. The array is touched only when the screen renders, long after it has
// been initialised.
jest.mock('@src/features/user-profile/log-in-stack/LogInScreenContent', () => {
  const actual = jest.requireActual<{ LogInScreenContent: typeof LogInScreenContent }>(
    '@src/features/user-profile/log-in-stack/LogInScreenContent',
  );
  return {
    ...actual,
    // The title is recorded during render, so a heading that is replaced a moment later is still
    // caught, which a query of the finished screen would miss. The real component is called as a
    // plain function, so its output is unchanged.
    LogInScreenContent: (props: Parameters<typeof actual.LogInScreenContent>[0]) => {
      mockLogInHeadings.push(props.title);
      return actual.LogInScreenContent(props);
    },
  };
});

const LOADING = 'Loading...';
const SEARCH_MENU_ITEM = { name: 'Search' };

const renderApp = () => render(<App />);

// A returning user's start: the home stack comes first, not the log-in stack.
beforeEach(() => storeLaunchedFlag(true));

beforeEach(() => {
  recordingRemoteConfig.reset();
  recordingScreenRecorder.reset();
  recordingBraze.reset();
  // Screen recording starts on a random half of the starts; these tests take the recorded half.
  jest.spyOn(Math, 'random').mockReturnValue(0.75);
});

// Puts back what the tests spied on (`Math.random`, `launchedFlag.get`,
// `AppState.addEventListener`). The cache is a module-level object shared by every render here, so
// its data would otherwise reach the next test.
afterEach(() => {
  jest.restoreAllMocks();
  queryClient.clear();
});

describe('App', () => {
  it('shows only the loading view until remote configuration has settled, then the home stack', async () => {
    recordingRemoteConfig.holdFetch();
    renderApp();
    expect(screen.getByText(LOADING)).toBeTruthy();
    // An empty act lets effects and settled promises run. The fetch is still held, so the second
    // check shows that the gate stays shut after other start work has had its turn.
    await act(async () => undefined);
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(screen.queryByRole('button', SEARCH_MENU_ITEM)).toBeNull();

    await act(async () => recordingRemoteConfig.releaseFetch());
    expect(await screen.findByRole('button', SEARCH_MENU_ITEM)).toBeTruthy();
    expect(screen.queryByText(LOADING)).toBeNull();
  });

  // The log-in decision is taken once remote settings are in, before the providers are drawn: the
  // root navigator's first drawing is then the home stack, not a loading view of its own.
  it('draws the loading view once, for the root, while the gates open', async () => {
    // Drops the calls counted in earlier tests but keeps the real implementation, so the view
    // still draws.
    jest.mocked(LoadingView).mockClear();
    recordingRemoteConfig.holdFetch();
    renderApp();
    await act(async () => undefined);
    await act(async () => recordingRemoteConfig.releaseFetch());
    expect(await screen.findByRole('button', SEARCH_MENU_ITEM)).toBeTruthy();
    expect(jest.mocked(LoadingView)).toHaveBeenCalledTimes(1);
  });

  it('decides afresh when the app is mounted again: a first start after the flag is gone opens the log-in stack', async () => {
    const first = renderApp();
    expect(await screen.findByRole('button', SEARCH_MENU_ITEM)).toBeTruthy();
    first.unmount();
    // Replaces the `true` stored before the test. A decision remembered from the first mount would
    // show the Search button again and fail the last check.
    await storeLaunchedFlag(undefined);
    renderApp();
    expect(await screen.findByRole('button', { name: 'Continue without an account' })).toBeTruthy();
    expect(screen.queryByRole('button', SEARCH_MENU_ITEM)).toBeNull();
  });

  it("greets a user of the version before accounts with that version's texts from the log-in screen's first drawing", async () => {
    // The device had an anonymous user before this start, and this version has not yet launched.
    recordingFirebaseAuth.setCurrentUser({ uid: 'anon-before', idToken: 'anon-token' });
    await storeLaunchedFlag(undefined);
    mockLogInHeadings.length = 0;
    // The first read of the flag answers; the next (the root navigator's own, which marks a start
    // after an update) only when the test lets it.
    const read = launchedFlag.get;
    // The promise executor runs at once, so `release` is already the real resolver before any read
    // can wait on `held`; the empty function only gives the variable a starting value.
    let release = () => {};
    const held = new Promise<void>((resolve) => (release = resolve));
    const reads = jest
      .spyOn(launchedFlag, 'get')
      .mockImplementationOnce(read)
      .mockImplementation(() => held.then(read));
    try {
      renderApp();
      await waitFor(() => expect(reads.mock.calls.length).toBeGreaterThan(1));
      // While the second read is still held, this gives the log-in screen a chance to draw with
      // other texts; such a heading would stay in `mockLogInHeadings` and fail the set comparison
      // below.
      await act(async () => undefined);
      release();
      expect(await screen.findByText('Quillanbrek accounts have arrived!')).toBeTruthy();
      expect(new Set(mockLogInHeadings)).toEqual(new Set(['Quillanbrek accounts have arrived!']));
    } finally {
      // Frees the held read even when an earlier expectation failed; a second call does nothing,
      // as a promise settles once. The signed-in user is cleared here because the shared hooks do
      // not reset the auth recorder.
      release();
      recordingFirebaseAuth.reset();
    }
  });

  it('opens the gate when the fetch fails, keeping the built-in flags', async () => {
    // These values would turn both services on if they were applied. No recording and a disabled
    // Braze therefore show that the failed fetch left the defaults, both off, in force.
    recordingRemoteConfig.setFetchedValues({ ux_cam_enabled: true, braze_enabled: true });
    recordingRemoteConfig.setFailure('fetchAndActivate', new Error('offline'));
    renderApp();
    expect(await screen.findByRole('button', SEARCH_MENU_ITEM)).toBeTruthy();
    expect(recordingScreenRecorder.starts).toHaveLength(0);
    expect(recordingBraze.isDisabled).toBe(true);
  });

  // The last row sets the two flags apart, so neither service can be following the other's flag:
  // recording starts once while Braze is still disabled.
  it.each([
    { flags: { ux_cam_enabled: true, braze_enabled: true }, recordings: 1, brazeDisabled: false },
    { flags: { ux_cam_enabled: false, braze_enabled: false }, recordings: 0, brazeDisabled: true },
    { flags: { ux_cam_enabled: true, braze_enabled: false }, recordings: 1, brazeDisabled: true },
  ])(
    'with the fetched flags $flags, sets up screen recording and Braze once',
    async ({ flags, recordings, brazeDisabled }) => {
      recordingRemoteConfig.setFetchedValues(flags);
      renderApp();
      expect(await screen.findByRole('button', SEARCH_MENU_ITEM)).toBeTruthy();
      expect(recordingScreenRecorder.starts).toHaveLength(recordings);
      expect(recordingBraze.isDisabled).toBe(brazeDisabled);
      // `isDisabled` would look the same after a repeated call, so the calls themselves are
      // counted to show that the set-up ran once.
      expect(recordingBraze.calls.filter(({ call }) => call === 'disableSDK')).toHaveLength(
        brazeDisabled ? 1 : 0,
      );
      expect(
        recordingRemoteConfig.calls.filter(({ operation }) => operation === 'fetchAndActivate'),
      ).toHaveLength(1);
    },
  );

  it('sets up tracking once, on the first return to the foreground, without waiting for the gate', async () => {
    const appStateListeners = new Set<(state: AppStateStatus) => void>();
    jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, listener) => {
      appStateListeners.add(listener);
      return { remove: () => appStateListeners.delete(listener) } as ReturnType<
        typeof AppState.addEventListener
      >;
    });
    const changeAppState = (state: AppStateStatus) =>
      act(async () => appStateListeners.forEach((listener) => listener(state)));
    // The shared hooks leave this recorder alone, so requests counted in earlier tests are cleared
    // here.
    recordingTrackingPermission.reset();
    recordingRemoteConfig.holdFetch();
    renderApp();

    await changeAppState('background');
    expect(recordingTrackingPermission.requests).toBe(0);
    // The fetch is still held, so the request must come from the return to the foreground and not
    // from the gate opening.
    await changeAppState('active');
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(recordingTrackingPermission.requests).toBe(1);

    await act(async () => recordingRemoteConfig.releaseFetch());
    await screen.findByRole('button', SEARCH_MENU_ITEM);
    await changeAppState('background');
    await changeAppState('active');
    expect(recordingTrackingPermission.requests).toBe(1);
  });

  it('keeps the splash screen over the loading view and hides it once the first route is decided', async () => {
    const hide = jest.mocked(SplashScreen.hide);
    // The mock belongs to the module and collects calls from every test, so the count starts
    // afresh here.
    hide.mockClear();
    recordingRemoteConfig.holdFetch();
    renderApp();
    await act(async () => undefined);
    expect(hide).not.toHaveBeenCalled();

    await act(async () => recordingRemoteConfig.releaseFetch());
    await screen.findByRole('button', SEARCH_MENU_ITEM);
    expect(hide).toHaveBeenCalledTimes(1);
  });
});
