import { PlaceholderScreen } from '@app/navigation/placeholders';

export function BookingPreviewScreen() {
  return <PlaceholderScreen />;
}
