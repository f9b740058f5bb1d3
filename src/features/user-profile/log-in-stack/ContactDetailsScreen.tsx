import { BackBlockingPlaceholderScreen } from './BackBlockingPlaceholderScreen';

export function ContactDetailsScreen() {
  return <BackBlockingPlaceholderScreen />;
}
