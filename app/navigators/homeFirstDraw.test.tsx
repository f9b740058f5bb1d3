/*
 * Draws the home tabs without the root navigator and counts who is observing three queries, before
 * and after the first screen is marked as shown. The counts must be zero at first and above zero
 * afterwards, which proves that these reads wait for the mark.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen, waitFor } from '@testing-library/react-native';

import { markFirstScreenShown } from '@app/utils/firstScreen';
import { AppRoutes } from '@app/navigation/routes';
import { createMyTripsQueryKey } from '@src/features/user-profile';
import { createUserProfileQueryKey } from '@src/features/user-profile/useUserProfileQuery';
import { systemNotificationQuery } from '@src/sections/booking-flow/search/notification/systemNotification';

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

// Of whichever user: the keys without their user.
const READ_LATER = {
  trips: createMyTripsQueryKey(undefined).slice(0, 2),
  profile: createUserProfileQueryKey(undefined).slice(0, 2),
  notice: systemNotificationQuery('en').queryKey,
};

it('draws the search step and the menu without reading the trips, the profile or the notice, which join once the first screen is drawn', async () => {
  const app = renderNavigation({ children: <Home /> });
  // Matches every cached query whose key begins with the given one and adds up its observers. A
  // query that is cached but observed by no component counts as zero, so prefetched data would not
  // fail the test.
  const readers = (queryKey: readonly unknown[]) =>
    app.queryClient
      .getQueryCache()
      .findAll({ queryKey })
      .reduce((count, query) => count + query.getObserversCount(), 0);
  const readersOfEach = () => Object.values(READ_LATER).map(readers);
  try {
    // The menu button shows that the first drawing is done; zero counts taken earlier would prove
    // nothing.
    await waitFor(() => expect(screen.getByRole('button', { name: 'My trips' })).toBeTruthy());
    expect(screen.getByRole('button', { name: 'Search' })).toBeTruthy();
    expect(readersOfEach()).toEqual([0, 0, 0]);

    // The root navigator is absent here, so the test gives the signal itself.
    await act(() => markFirstScreenShown());
    // The menu's count and the trip cards, the recent searches, the notice bar.
    await waitFor(() => expect(readersOfEach().every((count) => count > 0)).toBe(true));
    expect(screen.getAllByRole('button', { name: 'My trips' })).toHaveLength(1);
  } finally {
    // Runs after a failed check too, so the mounted tree does not outlive the test.
    app.cleanUp();
  }
});
