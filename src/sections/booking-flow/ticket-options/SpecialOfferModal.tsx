import { PlaceholderScreen } from '@app/navigation/placeholders';

export function SpecialOfferModal() {
  return <PlaceholderScreen />;
}
