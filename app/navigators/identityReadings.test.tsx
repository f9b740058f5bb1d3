import { screen, waitFor } from '@testing-library/react-native';

import { storeLaunchedFlag } from '@src/features/user-profile/log-in-stack/testing/launchedFlag';
import { useAuth } from '@src/features/user-profile/log-in-stack/useAuth';

import { AppNavigator } from './AppNavigator';
import { PRELOAD_TIMEOUT_MS, preloadAppScreens, renderNavigation } from './testing/renderNavigation';

// Counted, not changed: each reading of the identity runs the whole sign-in state (its queries,
// mutations, stored entries and callbacks).
jest.mock('@src/features/user-profile/log-in-stack/useAuth', () => {
  const actual = jest.requireActual<{ useAuth: typeof useAuth }>(
    '@src/features/user-profile/log-in-stack/useAuth',
  );
  return { ...actual, useAuth: jest.fn(actual.useAuth) };
});

beforeAll(preloadAppScreens, PRELOAD_TIMEOUT_MS);

it('reads the identity once per drawing of the root navigator, for the decision, the links and the forced log-out', async () => {
  const readings = () => jest.mocked(useAuth).mock.calls.length;
  const perDrawing: number[] = [];
  // The root navigator's own hooks, apart from the screens it draws (which React calls apart).
  function CountedNavigator() {
    const before = readings();
    const drawn = AppNavigator();
    perDrawing.push(readings() - before);
    return drawn;
  }
  await storeLaunchedFlag(true);
  const app = renderNavigation({ children: <CountedNavigator /> });
  try {
    await waitFor(() => expect(screen.getAllByRole('button', { name: 'Search' }).length).toBeGreaterThan(0));
    // The loading view's drawing and the home stack's at least.
    expect(perDrawing.length).toBeGreaterThanOrEqual(2);
    expect(new Set(perDrawing)).toEqual(new Set([1]));
  } finally {
    app.cleanUp();
  }
});
