import { createPlaceholderStack } from '@app/navigation/placeholders';

import { SavedPassengerRoutes } from './savedPassengerRoutes';

export const SavedPassengersStack = createPlaceholderStack([
  { name: SavedPassengerRoutes.SavedPassengersListScreen },
  { name: SavedPassengerRoutes.SavedPassengerDetailsScreen },
]);
