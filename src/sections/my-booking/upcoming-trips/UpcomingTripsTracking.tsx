import { StyleSheet, View } from 'react-native';

import { useMyTrips } from '../useMyTrips';

import { isWithinTrackableTime } from './isWithinTrackableTime';
import { TrackVesselCard } from './TrackVesselCard';

/** One card per upcoming trip about to sail or at sea; judged at each drawing, no timer. */
export function UpcomingTripsTracking() {
  const { upcoming } = useMyTrips();
  const trips = upcoming.filter((trip) => isWithinTrackableTime(trip));
  if (trips.length === 0) return null;
  return (
    <View style={styles.column}>
      {trips.map((trip) => (
        <TrackVesselCard key={trip.id} trip={trip} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: 15, paddingHorizontal: 17, marginTop: 20 },
});
