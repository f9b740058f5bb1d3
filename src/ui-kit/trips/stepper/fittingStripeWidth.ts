import { STRIPE_WIDTH } from './TripStepperStripe';

/** The narrowest a connector's stripe gets: its date box still fits over it, and a fingertip. */
export const MIN_STRIPE_WIDTH = 56;

/**
 * The stripe width at which the whole route fits a strip `stripWidth` wide, given the content's
 * width `contentWidth` laid out with stripes `stripeWidth` wide: the full width where it fits,
 * narrower down to the least where that brings the route into the strip (a return trip in a
 * narrow window), and the least where even that is too wide, which scrolls.
 */
export const getFittingStripeWidth = ({
  stripWidth,
  contentWidth,
  stripeWidth,
  connectors,
}: {
  stripWidth: number;
  contentWidth: number;
  stripeWidth: number;
  connectors: number;
}): number => {
  if (connectors === 0 || stripWidth <= 0 || contentWidth <= 0) return stripeWidth;
  const rest = contentWidth - connectors * stripeWidth;
  const fitting = Math.floor((stripWidth - rest) / connectors);
  return Math.max(MIN_STRIPE_WIDTH, Math.min(STRIPE_WIDTH, fitting));
};
