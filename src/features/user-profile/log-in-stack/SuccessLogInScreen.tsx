import { BackBlockingPlaceholderScreen } from './BackBlockingPlaceholderScreen';

export function SuccessLogInScreen() {
  return <BackBlockingPlaceholderScreen />;
}
