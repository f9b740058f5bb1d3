import { PlaceholderScreen } from '@app/navigation/placeholders';

export function MyBookingsScreen() {
  return <PlaceholderScreen />;
}
