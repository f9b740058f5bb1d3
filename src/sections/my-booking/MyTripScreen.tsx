import { PlaceholderScreen } from '@app/navigation/placeholders';

export function MyTripScreen() {
  return <PlaceholderScreen />;
}
