import { PlaceholderScreen } from '@app/navigation/placeholders';

export function AncillariesStack() {
  return <PlaceholderScreen />;
}
