/**
 * The public web site: its "/mobile-application" pages open the app and its support pages are
 * linked from it. The build configuration has no key for it, so it is one setting here.
 */
export const WEB_SITE_HOST = 'www.quillanbrek.com';
export const WEB_SITE_URL = `https://${WEB_SITE_HOST}`;
