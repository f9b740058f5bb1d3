import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { Keyboard } from 'react-native';

import { lazyScreen } from '@app/navigation/lazy/lazyScreen';
import { LazyNationalitiesScreen } from '@src/features/nationalities';

import { ReservationSummaryScreen } from './ReservationSummaryScreen';
import { type ReservationSummaryParamList, ReservationSummaryRoutes } from './reservationSummaryRoutes';

const Stack = createStackNavigator<ReservationSummaryParamList>();

// The terms page carries the web view; it loads when first opened.
const CompanyTermsModal = lazyScreen('CompanyTermsModal', () =>
  import('./components/CompanyTermsModal').then((module) => module.CompanyTermsModal),
);

/** The summary before payment, the terms page and the invoice country picker. */
export function ReservationSummaryStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        gestureEnabled: true,
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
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
        component={LazyNationalitiesScreen}
        options={{ presentation: 'modal' }}
        listeners={{ transitionStart: () => Keyboard.dismiss() }}
      />
    </Stack.Navigator>
  );
}
