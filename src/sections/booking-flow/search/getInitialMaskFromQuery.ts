import { isDeepLinkIdentifier } from '@app/navigation/deep-links/parseDeepLinkPath';

type InitialMask = { departurePortId?: string; arrivalPortId?: string };

/**
 * The two port codes of a "search" link's `initial`. Pieces after the second are ignored, and
 * so is any piece that is not a plain code, since the text comes from outside the app; a text
 * without any usable code gives nothing, and the mask stays as it is.
 */
export const getInitialMaskFromQuery = (initial: unknown): InitialMask | undefined => {
  if (typeof initial !== 'string' || initial === '') return undefined;
  const [departure, arrival] = initial
    .split(',')
    .map((piece) => (isDeepLinkIdentifier(piece) ? piece : undefined));
  if (departure === undefined && arrival === undefined) return undefined;
  return { departurePortId: departure, arrivalPortId: arrival };
};
