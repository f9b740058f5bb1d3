import { PlaceholderScreen } from '@app/navigation/placeholders';

export function TicketCombinationScreen() {
  return <PlaceholderScreen />;
}
