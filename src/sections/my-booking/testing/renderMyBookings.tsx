/*
 * Mounts the my-bookings screens in a small navigation tree with a real query cache, for tests
 * that move between screens. The providers wrap the navigators, and the deep-link hook runs inside
 * them, as a link may save a booking or open the preview. The caller gets the rendered view
 * together with the cache, the navigation ref and two helpers.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { render, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { AppRoutes } from '@app/navigation/routes';
import { useAuth } from '@src/features/user-profile';
import { EventBusProvider } from '@app/event-bus';

import { BookingPreviewScreen } from '../BookingPreviewScreen';
import { MyBookingNavigator } from '../MyBookingNavigator';
import { useBookingDeepLinks } from '../useBookingDeepLinks';

// The root routes my bookings moves between: the home stack with its my-bookings tab and the
// booking preview. Enough of the app for its screens, with the real query cache and stand-in.
const Root = createStackNavigator();
const Home = createStackNavigator();

function HomeTabs() {
  return (
    <Home.Navigator screenOptions={{ headerShown: false }}>
      <Home.Screen name={AppRoutes.MyBookingStack} component={MyBookingNavigator} />
    </Home.Navigator>
  );
}

/**
 * `isRootReady` keeps its default of true here, so links wait only for a user id.
 */
function RootNavigator() {
  useBookingDeepLinks({ userId: useAuth().userId });
  return (
    <Root.Navigator screenOptions={{ headerShown: false }}>
      <Root.Screen name={AppRoutes.Home} component={HomeTabs} />
      <Root.Screen name={AppRoutes.BookingPreview} component={BookingPreviewScreen} />
    </Root.Navigator>
  );
}

export const renderMyBookings = async () => {
  // A new client for each call keeps cached answers from passing between tests. `retryDelay`
  // shortens the pause before a retry to 1 ms without changing how many retries there are.
  const queryClient = new QueryClient({ defaultOptions: { queries: { retryDelay: 1 } } });
  const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();
  const view = render(
    <QueryClientProvider client={queryClient}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <EventBusProvider>
          <NavigationContainer ref={navigationRef}>
            <RootNavigator />
          </NavigationContainer>
        </EventBusProvider>
      </SafeAreaProvider>
    </QueryClientProvider>,
  );
  // Before the container is ready the ref has no current route to report.
  await waitFor(() => expect(navigationRef.isReady()).toBe(true));
  const routeName = () => navigationRef.getCurrentRoute()?.name;
  // `routeName` is a function so that it reads the route at the time of asking. `cleanUp` is not
  // registered anywhere here, so the test calls it itself.
  return { ...view, queryClient, navigationRef, routeName, cleanUp: () => queryClient.clear() };
};
