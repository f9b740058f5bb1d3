import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { View } from 'react-native';

import { useMyBookingNavigation } from '@app/navigation/useMyBookingNavigation';
import { useSubregionStore } from '@telemetry/analytics';

import { EmptyTripsScreen } from './my-bookings/EmptyTripsScreen';
import { MyBookingsHeader } from './my-bookings/MyBookingsHeader';
import { MyBookingsTabs } from './my-bookings/MyBookingsTabs';
import { MyUpcomingTripsScreen } from './my-bookings/MyUpcomingTripsScreen';
import { RetrievalButton } from './my-bookings/RetrievalButton';
import { useMyTrips } from './useMyTrips';

type Layout = 'empty' | 'upcomingOnly' | 'both' | 'pastOnly';

const chooseMyBookingsLayout = (upcoming: number, past: number): Layout => {
  if (upcoming === 0) return past === 0 ? 'empty' : 'pastOnly';
  return past === 0 ? 'upcomingOnly' : 'both';
};

/** The user's trips: the header stays, the lists scroll; no trips yet reads as none. */
export function MyBookingsScreen() {
  const { upcoming, past, refetchUnlessRunning } = useMyTrips();
  const { goToRetrievalScreen } = useMyBookingNavigation();
  const clearSubregion = useSubregionStore((state) => state.clear);
  useFocusEffect(useCallback(() => clearSubregion(), [clearSubregion]));
  // Each showing asks the trips again: one booked since the list was last asked for (a payment
  // that ended after a reload, or one made on another device) is listed when the traveller looks.
  // After the drawing that follows the focus, so that it asks for the identity of now: coming back
  // from signing in, the focus comes before the screen has drawn the new one.
  const isFocused = useIsFocused();
  useEffect(() => {
    if (isFocused) refetchUnlessRunning();
  }, [isFocused, refetchUnlessRunning]);

  const layout = chooseMyBookingsLayout(upcoming.length, past.length);
  return (
    <View style={{ flex: 1, backgroundColor: 'white' }}>
      <MyBookingsHeader />
      {layout === 'upcomingOnly' || layout === 'both' ? (
        <View style={{ alignItems: 'flex-start', paddingHorizontal: 5 }}>
          <RetrievalButton onPress={goToRetrievalScreen} />
        </View>
      ) : null}
      <View style={{ flex: 1 }}>
        {layout === 'empty' ? <EmptyTripsScreen /> : null}
        {layout === 'upcomingOnly' ? <MyUpcomingTripsScreen /> : null}
        {layout === 'both' || layout === 'pastOnly' ? (
          <MyBookingsTabs upcomingAreEmpty={layout === 'pastOnly'} />
        ) : null}
      </View>
    </View>
  );
}
