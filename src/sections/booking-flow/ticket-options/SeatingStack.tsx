/*
 * Registers the ticket types screen and its option modals in one stack navigator. The main screen
 * is listed first and so opens first, unless the navigator is entered with another route; the
 * modals are then opened on top of it by route name.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { stackScreenOptions } from '@src/ui-kit/navigation';

import { type SeatingParamList } from './seatingParams';
import { SeatingRoutes } from './seatingRoutes';
import { TicketTypesScreen } from './ticket-types/TicketTypesScreen';
import { AccommodationsModal } from './modals/AccommodationsModal';
import { DiscountsModal } from './modals/DiscountsModal';
import { VehiclesModal } from './modals/VehiclesModal';
import { PetTicketsModal } from './modals/PetTicketsModal';

/**
 * Created once at module level; creating it during render would give a new component type each
 * time and remount the screens.
 */
const Stack = createStackNavigator<SeatingParamList>();

/**
 * The literal type is needed, since a plain string would not match the allowed presentation
 * values.
 */
const MODAL = { presentation: 'modal' } as const;

/** The ticket types screen and the option modals of its cards. */
export function SeatingStack() {
  return (
    <Stack.Navigator screenOptions={stackScreenOptions}>
      <Stack.Screen name={SeatingRoutes.MainScreen} component={TicketTypesScreen} />
      <Stack.Screen name={SeatingRoutes.SeatSelection} component={AccommodationsModal} options={MODAL} />
      <Stack.Screen name={SeatingRoutes.DiscountSelection} component={DiscountsModal} options={MODAL} />
      <Stack.Screen name={SeatingRoutes.VehicleSelection} component={VehiclesModal} options={MODAL} />
      <Stack.Screen name={SeatingRoutes.PetTicketsModal} component={PetTicketsModal} options={MODAL} />
    </Stack.Navigator>
  );
}
