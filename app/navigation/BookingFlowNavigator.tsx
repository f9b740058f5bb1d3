/*
 * Lays out the booking steps as one stack, from the search to the payment page. The search step is
 * imported directly, while the later steps and the tracking modal come from the lazy routes. Route
 * names and their parameters are tied together by the param list given to the stack.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Keyboard } from 'react-native';

import { SearchStackRenderer } from '@src/sections/booking-flow/search/SearchStackRenderer';
import { stackScreenOptions } from '@src/ui-kit/navigation/stackScreenOptions';

import {
  AncillariesStack,
  FerryTrackingModal,
  PaymentWebview,
  PersonalDetailsStack,
  ReservationSummaryStack,
  ResultsStack,
  SeatingStack,
  TicketCombinationScreen,
} from './lazy/lazyRoutes';
import { type BookingFlowParamList } from './paramLists';
import { BookingFlowRoutes } from './routes';

const Stack = createStackNavigator<BookingFlowParamList>();

/** The search step, with the tracking modal its upcoming trips open. */
function SearchStep() {
  // A component of its own at module level: an inline function in the navigator would be a new
  // component on each render and remount the search, losing its state.
  return <SearchStackRenderer ferryTrackingModal={FerryTrackingModal} />;
}

/** The booking steps, search first. */
export function BookingFlowNavigator() {
  // The first screen listed is where the stack starts, so search must stay on top. Gestures are
  // off on the payment page, so a swipe cannot leave it halfway.
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={BookingFlowRoutes.SearchStack} component={SearchStep} />
      <Stack.Screen name={BookingFlowRoutes.ResultsScreen} component={ResultsStack} />
      <Stack.Screen name={BookingFlowRoutes.TicketCombinationScreen} component={TicketCombinationScreen} />
      <Stack.Screen name={BookingFlowRoutes.SeatingStack} component={SeatingStack} />
      <Stack.Screen name={BookingFlowRoutes.PersonalDetailsScreen} component={PersonalDetailsStack} />
      <Stack.Screen name={BookingFlowRoutes.AncillariesStack} component={AncillariesStack} />
      <Stack.Screen name={BookingFlowRoutes.ReservationSummaryStack} component={ReservationSummaryStack} />
      <Stack.Screen
        name={BookingFlowRoutes.PaymentWebviewScreen}
        component={PaymentWebview}
        options={{ gestureEnabled: false }}
        // The payment page must not open under a keyboard left over from the summary.
        listeners={{ transitionStart: () => Keyboard.dismiss() }}
      />
    </Stack.Navigator>
  );
}
