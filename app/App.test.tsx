import { act, render, screen } from '@testing-library/react-native';

import { recordingBraze } from '@platform/braze';
import { inMemoryRemoteConfig } from '@platform/remote-config';
import { inMemoryScreenRecorder } from '@platform/uxcam';

import { App } from './App';

const LOADING = 'Loading...';
const SEARCH_MENU_ITEM = { name: 'Search' };

const renderApp = () => render(<App />);

beforeEach(() => {
  inMemoryRemoteConfig.reset();
  inMemoryScreenRecorder.reset();
  recordingBraze.reset();
  // Screen recording starts on a random half of the starts; these tests take the recorded half.
  jest.spyOn(Math, 'random').mockReturnValue(0.75);
});

afterEach(() => jest.restoreAllMocks());

describe('App', () => {
  it('shows only the loading view until remote configuration has settled, then the home stack', async () => {
    inMemoryRemoteConfig.holdFetch();
    renderApp();
    expect(screen.getByText(LOADING)).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText(LOADING)).toBeTruthy();
    expect(screen.queryByRole('button', SEARCH_MENU_ITEM)).toBeNull();

    await act(async () => inMemoryRemoteConfig.releaseFetch());
    expect(await screen.findByRole('button', SEARCH_MENU_ITEM)).toBeTruthy();
    expect(screen.queryByText(LOADING)).toBeNull();
  });

  it('opens the gate when the fetch fails, keeping the built-in flags', async () => {
    inMemoryRemoteConfig.setFetchedValues({ ux_cam_enabled: true, braze_enabled: true });
    inMemoryRemoteConfig.setFailure('fetchAndActivate', new Error('offline'));
    renderApp();
    expect(await screen.findByRole('button', SEARCH_MENU_ITEM)).toBeTruthy();
    expect(inMemoryScreenRecorder.starts).toHaveLength(0);
    expect(recordingBraze.isDisabled).toBe(true);
  });

  it.each([
    { flags: { ux_cam_enabled: true, braze_enabled: true }, recordings: 1, brazeDisabled: false },
    { flags: { ux_cam_enabled: false, braze_enabled: false }, recordings: 0, brazeDisabled: true },
    { flags: { ux_cam_enabled: true, braze_enabled: false }, recordings: 1, brazeDisabled: true },
  ])(
    'with the fetched flags $flags, sets up screen recording and Braze once',
    async ({ flags, recordings, brazeDisabled }) => {
      inMemoryRemoteConfig.setFetchedValues(flags);
      renderApp();
      expect(await screen.findByRole('button', SEARCH_MENU_ITEM)).toBeTruthy();
      expect(inMemoryScreenRecorder.starts).toHaveLength(recordings);
      expect(recordingBraze.isDisabled).toBe(brazeDisabled);
      expect(recordingBraze.calls.filter(({ call }) => call === 'disableSDK')).toHaveLength(
        brazeDisabled ? 1 : 0,
      );
      expect(
        inMemoryRemoteConfig.calls.filter(({ operation }) => operation === 'fetchAndActivate'),
      ).toHaveLength(1);
    },
  );
});
