import { View } from 'react-native';
import { theme } from '@src/ui-kit/theme';

export const STRIPE_WIDTH = 120;
export const STRIPE_HEIGHT = 3;
export const STRIPE_TEST_ID = 'trip-stepper-stripe';

export type TripStepperStripeProps = { isActive: boolean };

export function TripStepperStripe({ isActive }: TripStepperStripeProps) {
  return (
    <View
      testID={STRIPE_TEST_ID}
      style={{
        width: STRIPE_WIDTH,
        height: STRIPE_HEIGHT,
        backgroundColor: isActive ? theme.colors.primary.main : theme.colors.grey.disabled,
      }}
    />
  );
}
