import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { markFirstScreenShown } from '@app/app-init/afterFirstScreen';
import { AppRoutes } from '@app/navigation/routes';
import { createMyTripsQueryKey } from '@src/features/user-profile';

import { HomeTabsNavigator } from './HomeTabsNavigator';
import { PRELOAD_TIMEOUT_MS, preloadAppScreens, renderNavigation } from './testing/renderNavigation';

beforeAll(preloadAppScreens, PRELOAD_TIMEOUT_MS);

const Stack = createStackNavigator();

// The home stacks as the root stack holds them, without the root navigator, which marks its first
// screen as drawn itself.
const Home = () => (
  <Stack.Navigator screenOptions={{ headerShown: false }}>
    <Stack.Screen name={AppRoutes.Home} component={HomeTabsNavigator} />
  </Stack.Navigator>
);

// The trips list of whichever user: its key without the user.
const [scope, list] = createMyTripsQueryKey(undefined);

it('draws the search step and the menu without reading the trips, which join once the first screen is drawn', async () => {
  const app = renderNavigation({ children: <Home /> });
  const tripReaders = () =>
    app.queryClient
      .getQueryCache()
      .findAll({ queryKey: [scope, list] })
      .reduce((count, query) => count + query.getObserversCount(), 0);
  try {
    await waitFor(() => expect(screen.getByRole('button', { name: 'My trips' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(tripReaders()).toBe(0);

    await act(() => markFirstScreenShown());
    // The menu's count and the cards of the trips under way.
    await waitFor(() => expect(tripReaders()).toBeGreaterThan(0));
    expect(screen.getAllByRole('button', { name: 'My trips' })).toHaveLength(1);
  } finally {
    app.cleanUp();
  }
});
