import { type DynamicLink, type DynamicLinksPort } from './dynamicLinksPort';

const BOOKING_LINK_PATHS: ReadonlySet<string> = new Set(['/my-booking/save', '/my-booking/share']);

const asBookingLink = (href: string | undefined): DynamicLink | null => {
  if (!href) return null;
  try {
    return BOOKING_LINK_PATHS.has(new URL(href).pathname) ? { url: href } : null;
  } catch {
    return null;
  }
};

// The browser build's links: the page was opened at a booking link's address. The address
// is read once, so a later identity change does not hand the same link out again.
export const createPageAddressDynamicLinks = (readHref: () => string | undefined): DynamicLinksPort => {
  let pending: DynamicLink | null | undefined;
  return {
    async getInitialLink() {
      if (pending === undefined) {
        pending = asBookingLink(readHref());
        return pending;
      }
      return null;
    },
    onLink() {
      return () => undefined;
    },
  };
};
