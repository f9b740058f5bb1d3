import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, lazy, Suspense } from 'react';
import { Keyboard } from 'react-native';

import { LoadingView } from '@src/features/views';

import { ReservationSummaryScreen } from './ReservationSummaryScreen';
import { type ReservationSummaryParamList, ReservationSummaryRoutes } from './reservationSummaryRoutes';

const Stack = createStackNavigator<ReservationSummaryParamList>();

const lazyScreen = <P extends object>(load: () => Promise<ComponentType<P>>) => {
  const Screen = lazy(async () => ({ default: await load() }));
  return function LazyScreen(props: P) {
    return (
      <Suspense fallback={<LoadingView />}>
        <Screen {...props} />
      </Suspense>
    );
  };
};

// The terms page carries the web view; it loads when first opened.
const CompanyTermsModal = lazyScreen(
  async () => (await import('./components/CompanyTermsModal')).CompanyTermsModal,
);
const NationalitiesScreen = lazyScreen(
  async () => (await import('@src/features/nationalities')).NationalitiesScreen as ComponentType<object>,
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
        component={NationalitiesScreen}
        options={{ presentation: 'modal' }}
        listeners={{ transitionStart: () => Keyboard.dismiss() }}
      />
    </Stack.Navigator>
  );
}
