import { createStackNavigator } from '@react-navigation/stack';

import { SearchRoutes } from '@app/navigation/routes';
import { PlaceholderScreen } from '@app/navigation/placeholders';
import { FerryTrackingScreen } from '@src/sections/my-booking/ferry-tracking/FerryTrackingScreen';

import { SearchScreen } from './SearchScreen';

const Stack = createStackNavigator();

/** The search routes, mask first. */
export function SearchStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={SearchRoutes.SearchMask} component={SearchScreen} />
      <Stack.Screen
        name={SearchRoutes.PortsSelection}
        component={PlaceholderScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={SearchRoutes.Calendar}
        component={PlaceholderScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={SearchRoutes.FerryTracking}
        component={FerryTrackingScreen}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
