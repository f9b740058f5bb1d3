import { PlaceholderScreen } from '@app/navigation/placeholders';

/** Both the my-bookings screen and the search stack's modal form. */
export function FerryTrackingScreen() {
  return <PlaceholderScreen />;
}
