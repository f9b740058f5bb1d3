/*
 * Shows the upcoming trips, reports their number when the tab gains focus, and supplies the hook
 * that opens a pressed trip, which the past tab shares.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { useMyBookingNavigation } from '@app/navigation/useMyBookingNavigation';

import { type MyTripPreview } from '../myBookingRecords';
import { useMyTrips } from '../useMyTrips';
import { logMetaCheckUpcomingBookingsEvent } from './logMetaCheckUpcomingBookingsEvent';
import { MyTripsPreview } from './MyTripsPreview';

export const useOpenTrip = () => {
  const { goToMyTripScreen } = useMyBookingNavigation();
  return useCallback(
    (trip: MyTripPreview) => goToMyTripScreen(trip.bookingCode, trip.id),
    [goToMyTripScreen],
  );
};

export function MyUpcomingTripsScreen() {
  const { upcoming } = useMyTrips();
  const openTrip = useOpenTrip();
  // The ref lets the focus callback keep empty dependencies and still read the latest count; with
  // the count as a dependency, a change from 2 to 3 trips while focused would log again.
  const count = useRef(upcoming.length);
  count.current = upcoming.length;
  // Once per focus; redraws while focused log nothing.
  useFocusEffect(
    useCallback(() => {
      logMetaCheckUpcomingBookingsEvent(count.current);
    }, []),
  );
  return <MyTripsPreview trips={upcoming} onPressTrip={openTrip} />;
}
