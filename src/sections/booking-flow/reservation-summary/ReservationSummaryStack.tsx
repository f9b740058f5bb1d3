/*
 * Puts the summary and the two pages it can open into one stack, whose parameter list ties each
 * route name to its parameters. The summary is listed first and is therefore the initial screen;
 * the others are presented as modals above it, so it stays mounted beneath them. The country
 * picker also closes the keyboard as its transition starts.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { Keyboard } from 'react-native';

import { NationalitiesScreen } from '@src/features/nationalities';
import { stackScreenOptions } from '@src/ui-kit/navigation';

import { ReservationSummaryScreen } from './ReservationSummaryScreen';
import { type ReservationSummaryParamList, ReservationSummaryRoutes } from './reservationSummaryRoutes';
import { CompanyTermsModal } from './components/CompanyTermsModal';

/**
 * Created once for the module: a navigator created during render would be a new component type
 * each time and would remount its screens.
 */
const Stack = createStackNavigator<ReservationSummaryParamList>();

/** The summary before payment, the terms page and the invoice country picker. */
export function ReservationSummaryStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen
        name={ReservationSummaryRoutes.ReservationSummaryScreen}
        component={ReservationSummaryScreen}
      />
      <Stack.Screen
        name={ReservationSummaryRoutes.CompanyTermsModal}
        component={CompanyTermsModal}
        options={{ presentation: 'modal' }}
      />
      <Stack.Screen
        name={ReservationSummaryRoutes.NationalitiesScreen}
        component={NationalitiesScreen}
        options={{ presentation: 'modal' }}
        listeners={{ transitionStart: () => Keyboard.dismiss() }}
      />
    </Stack.Navigator>
  );
}
