/*
 * Asks the backend for a my-booking web address by e-mail, code and language, and can also build a
 * plain address locally, without a request.
 */
import { WEB_SITE_URL } from '@app/config';
import { http } from '@app/http';

type GenerateMyBookingUrlResponse = { url: string };

/**
 * Only the type of url is checked, so an empty string passes too.
 */
export const isGenerateMyBookingUrlResponse = (value: unknown): value is GenerateMyBookingUrlResponse =>
  typeof value === 'object' && value !== null && typeof (value as { url?: unknown }).url === 'string';

export const generateMyBookingURL = (body: { email: string; qbCode: string; lang: string }) =>
  http.tideGate({
    url: '/booking/generate-url',
    method: 'POST',
    data: { email: body.email, qbCode: body.qbCode, lang: body.lang },
    validator: isGenerateMyBookingUrlResponse,
    section: 'My Booking',
  });

export const getFallbackMyBookingUrl = (language: string): string =>
  `${WEB_SITE_URL}/${encodeURIComponent(language)}/my-booking`;
