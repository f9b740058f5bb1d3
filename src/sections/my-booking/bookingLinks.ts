import { WEB_SITE_HOST } from '@app/config';
import { isDeepLinkIdentifier } from '@app/navigation/deep-links/parseDeepLinkPath';

type BookingLink =
  | { kind: 'save'; bookingCode: string; digest: string }
  | { kind: 'share'; bookingCode: string; digest: string };

// Digests may be base64 text; they travel only as an encoded query value.
const DIGEST = /^[A-Za-z0-9+/=._~-]{1,512}$/;

const PATHS = { '/my-booking/save': 'save', '/my-booking/share': 'share' } as const;

const isBookingLinkPath = (path: string): path is keyof typeof PATHS => Object.hasOwn(PATHS, path);

/**
 * A save or share link of the web site, or nothing. Only https links on the site's own host
 * count, and the code and digest must look like identifiers before anything is asked with them;
 * the browser build also takes the page it was opened at, on whatever loopback host serves it.
 */
export const parseBookingLink = (
  text: string,
  extraHosts: readonly string[] = [],
): BookingLink | undefined => {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  const isOwnHost = url.protocol === 'https:' && url.hostname === WEB_SITE_HOST;
  if (!isOwnHost && !extraHosts.includes(url.host)) return undefined;
  if (!isBookingLinkPath(url.pathname)) return undefined;
  const bookingCode = url.searchParams.get('bookingCode') ?? '';
  const digest = url.searchParams.get('digest') ?? '';
  if (!isDeepLinkIdentifier(bookingCode) || !DIGEST.test(digest)) return undefined;
  return { kind: PATHS[url.pathname], bookingCode, digest };
};
