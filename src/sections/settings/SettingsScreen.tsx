import { PlaceholderScreen } from '@app/navigation/placeholders';

export function SettingsScreen() {
  return <PlaceholderScreen />;
}
