/*
 * Runs getFittingStripeWidth for a route of two connectors through its full, narrowed, widened,
 * least and unmeasured widths.
 */
import { getFittingStripeWidth, MIN_STRIPE_WIDTH } from './fittingStripeWidth';
import { STRIPE_WIDTH } from './TripStepperStripe';

describe('getFittingStripeWidth', () => {
  // A return trip: three ports of 158 together and the strip's padding of 30, so 188 besides the stripes.
  it.each([
    {
      case: 'fits at full width',
      stripWidth: 500,
      contentWidth: 428,
      stripeWidth: 120,
      expected: STRIPE_WIDTH,
    },
    {
      case: 'narrows to fit a narrow window',
      stripWidth: 360,
      contentWidth: 428,
      stripeWidth: 120,
      expected: 86,
    },
    {
      case: 'widens again in a wider window',
      stripWidth: 390,
      contentWidth: 360,
      stripeWidth: 86,
      expected: 101,
    },
    {
      case: 'stops at the least and scrolls',
      stripWidth: 250,
      contentWidth: 428,
      stripeWidth: 120,
      expected: MIN_STRIPE_WIDTH,
    },
    {
      case: 'keeps its width before the strip is measured',
      stripWidth: 0,
      contentWidth: 428,
      stripeWidth: 120,
      expected: 120,
    },
  ])('$case', ({ stripWidth, contentWidth, stripeWidth, expected }) => {
    // With 188 taken by the rest, a strip of 360 leaves (360 - 188) / 2 = 86 for each stripe and
    // one of 390 leaves 101. A strip of 500 would give 156, capped at 120; one of 250 gives 31,
    // raised to 56.
    expect(getFittingStripeWidth({ stripWidth, contentWidth, stripeWidth, connectors: 2 })).toBe(expected);
  });
});
