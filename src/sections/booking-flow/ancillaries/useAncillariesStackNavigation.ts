/*
 * Gives the extras screens typed navigation: going back, and opening the info modal with the
 * params its route requires.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import type { AncillaryProvider, AncillaryType } from '@src/features/ancillaries';

import { type AncillariesParamList, AncillariesRoutes } from './ancillariesRoutes';

export const useAncillariesStackNavigation = () => {
  const { navigate, goBack } = useNavigation<NavigationProp<AncillariesParamList>>();
  // Memoised so that the object stays the same while navigate and goBack do.
  return useMemo(
    () => ({
      openAncillaryInfoModal: (params: { type: AncillaryType; provider: AncillaryProvider }) =>
        navigate(AncillariesRoutes.AncillaryInfo, params),
      goBack,
    }),
    [navigate, goBack],
  );
};
