/*
 * Lists the past trips, opening a pressed one just as the upcoming tab does.
 */
import { useMyTrips } from '../useMyTrips';
import { MyTripsPreview } from './MyTripsPreview';
import { useOpenTrip } from './MyUpcomingTripsScreen';

export function MyPastTripsScreen() {
  const { past } = useMyTrips();
  return <MyTripsPreview trips={past} onPressTrip={useOpenTrip()} />;
}
