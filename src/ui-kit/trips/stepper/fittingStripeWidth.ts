import { STRIPE_WIDTH } from './TripStepperStripe';

/** The narrowest a connector's stripe gets: its date box still fits over it, and a fingertip. */
export const MIN_STRIPE_WIDTH = 56;

/**
 * The stripe width at which the whole route fits a strip `stripWidth` wide, given the content's
 * width `contentWidth` laid out with stripes `stripeWidth` wide: the full width where it fits,
 * narrower down to the least where that brings the route into the strip (a return trip in a
 * narrow window), and the full width again where even the least is too wide: the route then
 * scrolls, and full stripes leave room between the names and dates for the strip's edges.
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
  if (fitting < MIN_STRIPE_WIDTH) return STRIPE_WIDTH;
  return Math.min(STRIPE_WIDTH, fitting);
};
