import { BackBlockingPlaceholderScreen } from './BackBlockingPlaceholderScreen';

export function LogInScreen() {
  return <BackBlockingPlaceholderScreen />;
}
