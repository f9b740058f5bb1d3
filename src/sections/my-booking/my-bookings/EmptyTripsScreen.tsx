/*
 * Fills the upcoming tab when there are no trips, wiring its button to retrieval.
 */
import { useMyBookingNavigation } from '@app/navigation/useMyBookingNavigation';

import { NoBookings } from './NoBookings';

export function EmptyTripsScreen() {
  const { goToRetrievalScreen } = useMyBookingNavigation();
  return <NoBookings onOpenRetrievalModal={goToRetrievalScreen} />;
}
