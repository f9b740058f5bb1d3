import { createPlaceholderStack } from '@app/navigation/placeholders';

import { SeatingRoutes } from './seatingRoutes';

export const SeatingStack = createPlaceholderStack([
  { name: SeatingRoutes.MainScreen },
  { name: SeatingRoutes.SeatSelection, isModal: true },
  { name: SeatingRoutes.DiscountSelection, isModal: true },
  { name: SeatingRoutes.VehicleSelection, isModal: true },
  { name: SeatingRoutes.PetTicketsModal, isModal: true },
]);
