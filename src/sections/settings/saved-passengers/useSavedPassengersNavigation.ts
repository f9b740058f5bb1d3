import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { SavedPassengerRoutes } from './savedPassengerRoutes';

export type SavedPassengersParamList = {
  [SavedPassengerRoutes.SavedPassengersListScreen]: undefined;
  // The id only: a passenger's documents must never reach a browser address or history.
  [SavedPassengerRoutes.SavedPassengerDetailsScreen]: { passengerId: string };
};

export const useSavedPassengersNavigation = () => {
  const navigation = useNavigation<NavigationProp<SavedPassengersParamList>>();
  const { navigate } = navigation;
  return useMemo(
    () => ({
      goToSavedPassengerScreen: (passenger: { id: string }) =>
        navigate(SavedPassengerRoutes.SavedPassengerDetailsScreen, { passengerId: passenger.id }),
      // On the list this leaves the whole stack for the settings screen.
      goBack: () => (navigation.canGoBack() ? navigation.goBack() : navigation.getParent()?.goBack()),
    }),
    [navigate, navigation],
  );
};
