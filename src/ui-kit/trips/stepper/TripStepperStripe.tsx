/*
 * Draws the flat bar of a connector, in the primary colour while active and in the disabled grey
 * otherwise, at full width unless the caller passes a narrower one.
 */
import { View } from 'react-native';
import { theme } from '@src/ui-kit/theme';

/**
 * Doubles as the upper limit in getFittingStripeWidth, so raising it also lets fitted stripes grow
 * wider.
 */
export const STRIPE_WIDTH = 120;
export const STRIPE_HEIGHT = 3;
export const STRIPE_TEST_ID = 'trip-stepper-stripe';

type TripStepperStripeProps = {
  isActive: boolean;
  /** Narrower where the whole route would not fit the window otherwise. */
  width?: number;
};

export function TripStepperStripe({ isActive, width = STRIPE_WIDTH }: TripStepperStripeProps) {
  return (
    <View
      testID={STRIPE_TEST_ID}
      style={{
        width,
        height: STRIPE_HEIGHT,
        backgroundColor: isActive ? theme.colors.primary.main : theme.colors.grey.disabled,
      }}
    />
  );
}
