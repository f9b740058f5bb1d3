/*
 * Splits the trips into an upcoming and a past tab. The caller says whether there are upcoming
 * trips, and that flag decides which of two screens fills the first tab; the tabs fetch their own
 * trips, so no list is passed down.
 */
import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';

import { useLocalization } from '@app/localization';
import { theme } from '@src/ui-kit/theme';

import { MyBookingsTabScreens } from '../myBookingsTabScreens';
import { EmptyTripsScreen } from './EmptyTripsScreen';
import { MyPastTripsScreen } from './MyPastTripsScreen';
import { MyUpcomingTripsScreen } from './MyUpcomingTripsScreen';

const Tabs = createMaterialTopTabNavigator();

/**
 * The two upcoming screens share a title but not a route name, and only one is registered at a
 * time. Code that navigates to a tab by name must pick the one matching upcomingAreEmpty.
 */
export function MyBookingsTabs({ upcomingAreEmpty }: { upcomingAreEmpty: boolean }) {
  const { t } = useLocalization();
  return (
    <Tabs.Navigator
      screenOptions={{
        tabBarLabelStyle: { fontWeight: '700', fontSize: theme.sizing.small, textTransform: 'none' },
        tabBarIndicatorStyle: { backgroundColor: theme.colors.secondary.main },
        tabBarActiveTintColor: theme.colors.common.black,
      }}
    >
      {upcomingAreEmpty ? (
        <Tabs.Screen
          name={MyBookingsTabScreens.EMPTY_UPCOMING}
          component={EmptyTripsScreen}
          options={{ title: t('myBookings.tabs.upcoming') }}
        />
      ) : (
        <Tabs.Screen
          name={MyBookingsTabScreens.UPCOMING}
          component={MyUpcomingTripsScreen}
          options={{ title: t('myBookings.tabs.upcoming') }}
        />
      )}
      <Tabs.Screen
        name={MyBookingsTabScreens.PAST}
        component={MyPastTripsScreen}
        options={{ title: t('myBookings.tabs.archived') }}
      />
    </Tabs.Navigator>
  );
}
