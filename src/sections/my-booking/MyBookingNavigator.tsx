import { createStackNavigator } from '@react-navigation/stack';

import { MyBookingRoutes } from '@app/navigation/routes';
import { PlaceholderScreen } from '@app/navigation/placeholders';

import { CustomerSupportStack } from './customer-support/CustomerSupportStack';
import { FerryTrackingScreen } from './ferry-tracking/FerryTrackingScreen';
import { MyBookingsScreen } from './MyBookingsScreen';
import { MyTripScreen } from './MyTripScreen';
import { RetrievalScreen } from './RetrievalScreen';

const Stack = createStackNavigator();

/** The my-bookings routes, the list first. */
export function MyBookingNavigator() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={MyBookingRoutes.MyBookingsScreen} component={MyBookingsScreen} />
      <Stack.Screen
        name={MyBookingRoutes.RetrievalScreen}
        component={RetrievalScreen}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen name={MyBookingRoutes.MyTripScreen} component={MyTripScreen} />
      <Stack.Screen name={MyBookingRoutes.FerryTrackingScreen} component={FerryTrackingScreen} />
      <Stack.Screen name={MyBookingRoutes.CustomerSupportStack} component={CustomerSupportStack} />
      <Stack.Screen
        name={MyBookingRoutes.AncillaryInfoModal}
        component={PlaceholderScreen}
        options={{ presentation: 'modal' }}
      />
    </Stack.Navigator>
  );
}
