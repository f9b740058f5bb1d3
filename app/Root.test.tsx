import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { useStorybookStore } from '@telemetry/staging/useStorybookStore';
import { recordingRemoteConfig } from '@platform/remote-config';
import { storeLaunchedFlag } from '@src/features/user-profile/log-in-stack/testing/launchedFlag';

import { queryClient } from './App';
import { Root } from './Root';

const SEARCH_MENU_ITEM = { name: 'Search' };
const CLOSE_STORY = { name: 'CloseStorybook' };
const CLOSE_GALLERY = { name: 'Close Storybook' };

const fetchCount = () =>
  recordingRemoteConfig.calls.filter(({ operation }) => operation === 'fetchAndActivate').length;

// The gallery's code loads when it is first opened, with every story: seconds on a busy machine,
// loaded here so that the test's waits cover the drawing only.
beforeAll(() => import('@gallery/GalleryRoot'), 120_000);

// A returning user's start: the home stack comes first, not the log-in stack.
beforeEach(() => storeLaunchedFlag(true));

beforeEach(() => recordingRemoteConfig.reset());
afterEach(() => queryClient.clear());

describe('Root', () => {
  it('shows the app, gives way to the gallery while it is open, and starts the app again after it', async () => {
    render(<Root />);
    expect(await screen.findByRole('button', SEARCH_MENU_ITEM)).toBeTruthy();
    expect(fetchCount()).toBe(1);
    queryClient.setQueryData(['fetched-before-the-gallery'], 'kept');

    act(() => useStorybookStore.getState().open());
    fireEvent.press(await screen.findByRole('button', CLOSE_STORY));
    expect(await screen.findByRole('button', CLOSE_GALLERY)).toBeTruthy();
    expect(screen.queryByRole('button', SEARCH_MENU_ITEM)).toBeNull();

    fireEvent.press(screen.getByRole('button', CLOSE_GALLERY));
    expect(await screen.findByRole('button', SEARCH_MENU_ITEM)).toBeTruthy();
    expect(screen.queryByRole('button', CLOSE_GALLERY)).toBeNull();
    // A new app tree passes the remote-configuration gate again.
    expect(fetchCount()).toBe(2);
    expect(queryClient.getQueryData(['fetched-before-the-gallery'])).toBe('kept');
  });
});
