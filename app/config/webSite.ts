/**
 * The public web site: its "/mobile-application" pages open the app and its support pages are
 * linked from it. The build configuration has no key for it, so it is one setting here.
 */
export const WEB_SITE_HOST = 'www.quillanbrek.com';
export const WEB_SITE_URL = `https://${WEB_SITE_HOST}`;

// Outside pages linked from a booked trip. Reserved test hosts until the partners' addresses are set.
/** The port-transfers site: scheme and host. */
export const TRANSFERS_SITE_URL = 'https://transfers.quillanbrek.example';
/** The experiences partner, without its last host label: a point and a language's suffix complete it. */
export const EXPERIENCES_BASE_ADDRESS = 'https://experiences.example';
export const EXPERIENCES_PARTNER_ID = 'QBAPP';
