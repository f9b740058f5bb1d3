import { PlaceholderScreen } from '@app/navigation/placeholders';

export function PaymentWebview() {
  return <PlaceholderScreen />;
}
