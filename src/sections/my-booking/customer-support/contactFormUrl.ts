import { WEB_SITE_URL } from '@app/config';

/** The web site's contact form, naming the booking when there is one. */
export const createContactFormUrl = (language: string, bookingCode: string | undefined): string =>
  `${WEB_SITE_URL}/${encodeURIComponent(language)}/mobile-contact?orderId=${encodeURIComponent(bookingCode ?? '')}`;
