import { createStackNavigator } from '@react-navigation/stack';
import { Keyboard } from 'react-native';

import { AfterFirstScreen } from '@app/app-init/afterFirstScreen';
import { SearchStackRenderer } from '@src/sections/booking-flow/search/SearchStackRenderer';
import { UpcomingTripsTracking } from '@src/sections/my-booking';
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
import { prefetchStepsAfter } from './lazy/stepPrefetch';
import { type BookingFlowParamList } from '@app/navigation/paramLists';
import { BookingFlowRoutes } from '@app/navigation/routes';

const Stack = createStackNavigator<BookingFlowParamList>();

/**
 * The search step, with my bookings' trips under way and the tracking modal they open; what its
 * first draw has no data for waits for the first screen.
 */
function SearchStep() {
  return (
    <SearchStackRenderer
      ferryTrackingModal={FerryTrackingModal}
      upcomingTrips={UpcomingTripsTracking}
      afterFirstScreen={AfterFirstScreen}
    />
  );
}

// Each step, once shown, fetches the code of the steps after it.
const prefetchOnFocus = ({ route }: { route: { name: string } }) => ({
  focus: () => prefetchStepsAfter(route.name),
});

/** The booking steps, search first. */
export function BookingFlowNavigator() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions} screenListeners={prefetchOnFocus}>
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
