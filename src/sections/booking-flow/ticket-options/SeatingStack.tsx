import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';
import { type ComponentType, lazy, Suspense } from 'react';

import { LoadingView } from '@src/features/views';

import { type SeatingParamList } from './seatingParams';
import { SeatingRoutes } from './seatingRoutes';

const Stack = createStackNavigator<SeatingParamList>();

// Each screen of the stack is its own chunk, loaded when first opened.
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

const TicketTypesScreen = lazyScreen(
  async () => (await import('./ticket-types/TicketTypesScreen')).TicketTypesScreen,
);
const AccommodationsModal = lazyScreen(
  async () => (await import('./modals/AccommodationsModal')).AccommodationsModal,
);
const DiscountsModal = lazyScreen(async () => (await import('./modals/DiscountsModal')).DiscountsModal);
const VehiclesModal = lazyScreen(async () => (await import('./modals/VehiclesModal')).VehiclesModal);
const PetTicketsModal = lazyScreen(async () => (await import('./modals/PetTicketsModal')).PetTicketsModal);

const MODAL = { presentation: 'modal' } as const;

/** The ticket types screen and the option modals of its cards. */
export function SeatingStack() {
  return (
    <Stack.Navigator
      screenOptions={{
        headerShown: false,
        gestureEnabled: true,
        cardStyleInterpolator: CardStyleInterpolators.forHorizontalIOS,
      }}
    >
      <Stack.Screen name={SeatingRoutes.MainScreen} component={TicketTypesScreen} />
      <Stack.Screen name={SeatingRoutes.SeatSelection} component={AccommodationsModal} options={MODAL} />
      <Stack.Screen name={SeatingRoutes.DiscountSelection} component={DiscountsModal} options={MODAL} />
      <Stack.Screen name={SeatingRoutes.VehicleSelection} component={VehiclesModal} options={MODAL} />
      <Stack.Screen name={SeatingRoutes.PetTicketsModal} component={PetTicketsModal} options={MODAL} />
    </Stack.Navigator>
  );
}
