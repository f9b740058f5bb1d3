/*
 * Registers the routes of the my-bookings section in one stack with an iOS-style slide between
 * them. Retrieval and the ancillary information open as modal cards instead, through shared
 * options.
 */
import { createStackNavigator, TransitionPresets } from '@react-navigation/stack';
import { Keyboard } from 'react-native';

import { MyBookingRoutes } from '@app/navigation/routes';
import { AncillaryInfoModal } from '@src/features/ancillaries';
import { iosSlideStackScreenOptions } from '@src/ui-kit/navigation';

import { CustomerSupportStack } from './customer-support/CustomerSupportStack';
import { FerryTrackingScreen } from './ferry-tracking/FerryTrackingScreen';
import { MyBookingsScreen } from './MyBookingsScreen';
import { MyTripScreen } from './MyTripScreen';
import { RetrievalScreen } from './RetrievalScreen';

/**
 * Created without a param list, so the compiler checks neither the route names nor their params
 * here.
 */
const Stack = createStackNavigator();

/**
 * The preset brings the card look and its animation; the gesture is set after it, so it holds
 * whatever the preset says.
 */
const modalOptions = { ...TransitionPresets.ModalPresentationIOS, gestureEnabled: true };
/**
 * The event fires when the screen opens and when it closes, so a keyboard left up by the form's
 * fields does not linger over the list.
 */
const dismissKeyboard = { transitionStart: () => Keyboard.dismiss() };

/** The my-bookings routes, the list first; it stays mounted while the other tabs show. */
export function MyBookingNavigator() {
  return (
    <Stack.Navigator screenOptions={iosSlideStackScreenOptions}>
      <Stack.Screen name={MyBookingRoutes.MyBookingsScreen} component={MyBookingsScreen} />
      <Stack.Screen
        name={MyBookingRoutes.RetrievalScreen}
        component={RetrievalScreen}
        options={modalOptions}
        listeners={dismissKeyboard}
      />
      <Stack.Screen name={MyBookingRoutes.MyTripScreen} component={MyTripScreen} />
      <Stack.Screen name={MyBookingRoutes.FerryTrackingScreen} component={FerryTrackingScreen} />
      <Stack.Screen name={MyBookingRoutes.CustomerSupportStack} component={CustomerSupportStack} />
      <Stack.Screen
        name={MyBookingRoutes.AncillaryInfoModal}
        component={AncillaryInfoModal}
        options={modalOptions}
      />
    </Stack.Navigator>
  );
}
