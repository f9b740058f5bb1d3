import { PlaceholderScreen } from '@app/navigation/placeholders';

export function RetrievalScreen() {
  return <PlaceholderScreen />;
}
