import { CardStyleInterpolators, createStackNavigator } from '@react-navigation/stack';

import { lazyScreen } from '@app/navigation/lazy/lazyScreen';

import { type SeatingParamList } from './seatingParams';
import { SeatingRoutes } from './seatingRoutes';

const Stack = createStackNavigator<SeatingParamList>();

// Each screen of the stack is its own chunk, loaded when first opened.
const TicketTypesScreen = lazyScreen('TicketTypesScreen', () =>
  import('./ticket-types/TicketTypesScreen').then((module) => module.TicketTypesScreen),
);
const AccommodationsModal = lazyScreen('AccommodationsModal', () =>
  import('./modals/AccommodationsModal').then((module) => module.AccommodationsModal),
);
const DiscountsModal = lazyScreen('DiscountsModal', () =>
  import('./modals/DiscountsModal').then((module) => module.DiscountsModal),
);
const VehiclesModal = lazyScreen('VehiclesModal', () =>
  import('./modals/VehiclesModal').then((module) => module.VehiclesModal),
);
const PetTicketsModal = lazyScreen('PetTicketsModal', () =>
  import('./modals/PetTicketsModal').then((module) => module.PetTicketsModal),
);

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
