/*
 * Offers the moves that leave the current stack: to the log-in stack, the booking preview, the
 * special offer or the bookings list. A screen deep in a tab can use them because an action its
 * own navigator does not know passes up to the parents.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type LogInStackParams } from './logInStackParams';

import { type BookingPreviewParams, type RootStackParamList } from './paramLists';
import { RETURN_TO_EXISTING } from './returnToExisting';
import { AppRoutes, MyBookingRoutes } from './routes';

export type RootNavigation = {
  goToLogInScreen: (params?: LogInStackParams) => void;
  goToMyBookingsScreen: () => void;
  goToPreviewBookingScreen: (params: BookingPreviewParams) => void;
  goBack: () => void;
  goToSpecialOfferModal: (companyCode: string) => void;
};

/** Moves into the root stack or into another home tab, from any screen. */
export const useRootNavigation = (): RootNavigation => {
  const { navigate, goBack } = useNavigation<NavigationProp<RootStackParamList>>();
  return useMemo(
    () => ({
      goToLogInScreen: (params) => navigate(AppRoutes.LogInStack, params, RETURN_TO_EXISTING),
      // The target is nested: home, its tab, then the list in that tab's stack. The option is
      // repeated at each level because each navigator reads its own; a trip open above the list is
      // thus closed.
      goToMyBookingsScreen: () =>
        navigate(
          AppRoutes.Home,
          {
            screen: AppRoutes.MyBookingStack,
            params: { screen: MyBookingRoutes.MyBookingsScreen, ...RETURN_TO_EXISTING },
            ...RETURN_TO_EXISTING,
          },
          RETURN_TO_EXISTING,
        ),
      goToPreviewBookingScreen: (params) => navigate(AppRoutes.BookingPreview, params, RETURN_TO_EXISTING),
      goBack: () => goBack(),
      goToSpecialOfferModal: (companyCode) =>
        navigate(AppRoutes.SpecialOfferModal, { companyCode }, RETURN_TO_EXISTING),
    }),
    [navigate, goBack],
  );
};
