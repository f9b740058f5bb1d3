export const SavedPassengerRoutes = {
  SavedPassengersListScreen: 'SavedPassengersScreen.screen',
  SavedPassengerDetailsScreen: 'SavedPassengerDetailsScreen.screen',
} as const;

export type SavedPassengerRoute = (typeof SavedPassengerRoutes)[keyof typeof SavedPassengerRoutes];
