/**
 * Route names, kept as literal types so they can key the param list.
 */
export const SavedPassengerRoutes = {
  SavedPassengersListScreen: 'SavedPassengersScreen.screen',
  SavedPassengerDetailsScreen: 'SavedPassengerDetailsScreen.screen',
} as const;
