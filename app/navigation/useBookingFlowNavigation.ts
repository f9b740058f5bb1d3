/*
 * Gives booking-flow screens one argument-free function per step. Each calls `navigate` with the
 * step's route and the return-to-existing option, so moving to an earlier step closes the later
 * ones above it.
 */
import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { type BookingFlowParamList } from './paramLists';
import { RETURN_TO_EXISTING } from './returnToExisting';
import { type BookingFlowRoute, BookingFlowRoutes } from './routes';

export type BookingFlowNavigation = {
  goToAncillariesScreen: () => void;
  goToReservationSummaryScreen: () => void;
  goToPaymentScreen: () => void;
  goToSearchScreen: () => void;
  goToTicketTypesScreen: () => void;
  goToPersonalDetailsScreen: () => void;
};

/**
 * Leaves out the two routes that can carry link parameters; `open` adds search back, so results
 * has no function here.
 */
type StepRoute = Exclude<
  BookingFlowRoute,
  typeof BookingFlowRoutes.SearchStack | typeof BookingFlowRoutes.ResultsScreen
>;

/** Steps of the booking flow; each opens its route without parameters. */
export const useBookingFlowNavigation = (): BookingFlowNavigation => {
  const { navigate } = useNavigation<NavigationProp<BookingFlowParamList>>();
  return useMemo(() => {
    // The outer call fixes the route while the object is built; the inner one moves when called
    // and drops arguments such as a press event.
    const open = (route: StepRoute | typeof BookingFlowRoutes.SearchStack) => () =>
      navigate(route, undefined, RETURN_TO_EXISTING);
    return {
      goToAncillariesScreen: open(BookingFlowRoutes.AncillariesStack),
      goToReservationSummaryScreen: open(BookingFlowRoutes.ReservationSummaryStack),
      goToPaymentScreen: open(BookingFlowRoutes.PaymentWebviewScreen),
      goToSearchScreen: open(BookingFlowRoutes.SearchStack),
      goToTicketTypesScreen: open(BookingFlowRoutes.SeatingStack),
      goToPersonalDetailsScreen: open(BookingFlowRoutes.PersonalDetailsScreen),
    };
  }, [navigate]);
};
