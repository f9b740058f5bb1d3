/*
 * Turns the moves of the my-bookings stack into typed functions, so its screens need not know
 * route names or options. Except for `goBack`, they navigate by name with the return-to-existing
 * option, which closes whatever lies above a route that is already open.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type AncillaryInfoParams, type FerryTrackingParams, type MyBookingParamList } from './paramLists';
import { RETURN_TO_EXISTING } from './returnToExisting';
import { MyBookingRoutes } from './routes';

type MyBookingNavigation = {
  goToMyTripScreen: (bookingCode: string, tripId: string) => void;
  goToRetrievalScreen: () => void;
  goToFerryTrackingScreen: (params: FerryTrackingParams) => void;
  goToCustomerSupportScreen: (bookingCode?: string) => void;
  openAncillaryInfoModal: (params: AncillaryInfoParams) => void;
  goBack: () => void;
};

/** Moves inside the my-bookings stack. */
export const useMyBookingNavigation = (): MyBookingNavigation => {
  const { navigate, goBack } = useNavigation<NavigationProp<MyBookingParamList>>();
  return useMemo(
    () => ({
      goToMyTripScreen: (bookingCode, tripId) =>
        navigate(MyBookingRoutes.MyTripScreen, { bookingCode, tripId }, RETURN_TO_EXISTING),
      goToRetrievalScreen: () => navigate(MyBookingRoutes.RetrievalScreen, undefined, RETURN_TO_EXISTING),
      goToFerryTrackingScreen: (params) =>
        navigate(MyBookingRoutes.FerryTrackingScreen, params, RETURN_TO_EXISTING),
      // Without a code the route still receives an object, `{ bookingCode: undefined }`, so its
      // screen has to test the field, not the parameters.
      goToCustomerSupportScreen: (bookingCode) =>
        navigate(MyBookingRoutes.CustomerSupportStack, { bookingCode }, RETURN_TO_EXISTING),
      openAncillaryInfoModal: (params) =>
        navigate(MyBookingRoutes.AncillaryInfoModal, params, RETURN_TO_EXISTING),
      // Wrapped so that a press event handed to it is not passed on.
      goBack: () => goBack(),
    }),
    [navigate, goBack],
  );
};
