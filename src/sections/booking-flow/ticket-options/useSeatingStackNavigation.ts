/*
 * Gives components one named function for opening the pet tickets modal, so callers pass only the
 * code and the modal type. The returned object changes only when navigate does, so it can sit in a
 * dependency list.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type PetTicketsModalType, type SeatingParamList } from './seatingParams';
import { SeatingRoutes } from './seatingRoutes';

type SeatingStackNavigation = {
  goToPetTicketsModal: (idsCode: string, modalType: PetTicketsModalType) => void;
};

export const useSeatingStackNavigation = (): SeatingStackNavigation => {
  const { navigate } = useNavigation<NavigationProp<SeatingParamList>>();
  return useMemo(
    () => ({
      goToPetTicketsModal: (idsCode, modalType) =>
        navigate(SeatingRoutes.PetTicketsModal, { idsCode, modalType }),
    }),
    [navigate],
  );
};
