/*
 * Drives the update dialog and the version check behind it with a recorded store answer and remote
 * configuration values, against a running version of 1.48.0. Each test gets its own query client,
 * and the store's answer travels through the `latestVersion` query, whose state the tests watch to
 * know when a result can be judged.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { fireEvent, render, renderHook, screen, waitFor } from '@testing-library/react-native';
import { type ReactNode } from 'react';

import {
  createRecordingLinking,
  resetLinkingImplementation,
  setLinkingImplementation,
} from '@platform/linking';
import { recordingRemoteConfig } from '@platform/remote-config';
import { recordingStoreVersionLookup } from '@platform/store-version';
import { en } from '@translations/en';

import { DownloadUpdateDialog } from './DownloadUpdateDialog';
import { useHasNewUpdate } from '@telemetry/version-checking/useVersionChecks';

// The running build's version, as the device reports it.
jest.mock('expo-application', () => ({ nativeApplicationVersion: '1.48.0' }));

/**
 * Must match the literal in the mock above, which is hoisted over this constant and so cannot use
 * it.
 */
const APP_VERSION = '1.48.0';
const NEWER = '1.49.0';
/**
 * Remote configuration delivers the rules as JSON text. The Android part restricts nothing, so an
 * outcome can come only from the iOS part.
 */
const iosRules = (minimum: string, banned: string[] = []) =>
  JSON.stringify({ ios: { minimum, banned }, android: { minimum: '0.0.0', banned: [] } });

let queryClient: QueryClient;
/**
 * Reads `queryClient` at render time, so it picks up the client made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={queryClient}>{children}</QueryClientProvider>
);

beforeEach(() => {
  // A fresh cache keeps one test's store version from answering the next test's query.
  queryClient = new QueryClient();
  recordingRemoteConfig.reset();
  recordingStoreVersionLookup.reset();
});
afterEach(() => {
  queryClient.clear();
  resetLinkingImplementation();
});

const description = en['updateAppDialog.description'] ?? '';
const buttonLabel = en['updateAppDialog.button'] ?? '';

describe('DownloadUpdateDialog', () => {
  // The dialog needs a rule against the running version, a newer version in the store and the
  // flag. In the third row 1.48.0 passes the minimum of 0.0.1 and only the ban counts; in the
  // fourth the minimum of 99.0.0 is missed, yet the store has nothing newer to offer.
  it.each([
    ['store newer, minimum raised, flag on', NEWER, iosRules(NEWER), true, true],
    ['store newer, minimum raised, flag off', NEWER, iosRules(NEWER), false, false],
    ['store newer, this version banned, flag on', NEWER, iosRules('0.0.1', [APP_VERSION]), true, true],
    ['store offers the running version', APP_VERSION, iosRules('99.0.0'), true, false],
    ['store unreadable', undefined, iosRules('99.0.0'), true, false],
  ])('%s', async (_case, storeVersion, bannedVersions, flag, shows) => {
    recordingStoreVersionLookup.setLatestVersion(storeVersion);
    recordingRemoteConfig.activateValues({ banned_versions: bannedVersions, prompt_update_enabled: flag });

    render(<DownloadUpdateDialog />, { wrapper });
    await waitFor(() => expect(recordingStoreVersionLookup.calls).toEqual(['ios']));
    // Without this wait the rows that expect no dialog would pass before the store's answer is in.
    // An unreadable store also ends in `success`, with no version.
    await waitFor(() => expect(queryClient.getQueryState(['latestVersion'])?.status).toBe('success'));

    // The sheet is loaded lazily, so its text is awaited rather than read at once.
    if (shows) expect(await screen.findByText(description)).toBeTruthy();
    else expect(screen.queryByText(description)).toBeNull();
  });

  it('sends the user to the store and stays open', async () => {
    const linking = createRecordingLinking();
    setLinkingImplementation(linking);
    recordingStoreVersionLookup.setLatestVersion(NEWER);
    recordingRemoteConfig.activateValues({ banned_versions: iosRules(NEWER), prompt_update_enabled: true });

    render(<DownloadUpdateDialog />, { wrapper });
    fireEvent.press(await screen.findByRole('button', { name: buttonLabel }));

    await waitFor(() => expect(linking.calls.some((call) => call.url.startsWith('itms-apps://'))).toBe(true));
    expect(screen.getByText(description)).toBeTruthy();
  });
});

describe('useHasNewUpdate', () => {
  it.each([
    [NEWER, true],
    [APP_VERSION, false],
    ['0.0.0', false],
    [undefined, false],
  ])('store %p gives %p', async (storeVersion, expected) => {
    recordingStoreVersionLookup.setLatestVersion(storeVersion);
    const { result } = renderHook(() => useHasNewUpdate(), { wrapper });
    // Three rows expect false, so the query must have settled for that to count as a verdict on
    // the store's version.
    await waitFor(() => expect(queryClient.getQueryState(['latestVersion'])?.status).toBe('success'));
    expect(result.current).toBe(expected);
  });
});
