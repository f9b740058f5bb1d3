import { REDACTED, redactTokensInText } from '@src/services/exception-logger';

export { REDACTED };

// Shapes of personal data that can reach a payload from a server reply or a typed field,
// replaced wherever they appear in a text; tokens go as in error reports.
const EMAIL =
  /[A-Za-z0-9.!#$%&'*+/=?^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+/g;
// An international number ("+30 694 123 4567", "0030…") anywhere in a text.
const INTERNATIONAL_PHONE = /(^|[^\w+])((?:\+|00)\d(?:[ .()-]{0,2}\d){6,14})(?!\w)/g;
// A national number only as a whole value: 9 to 15 digits with the usual separators. Dates,
// times and sailing ids have fewer digits or letters among them.
const NATIONAL_PHONE = /^\s*\(?\d(?:[ .()/-]{0,2}\d){8,14}\s*$/;

/** The text with every token, e-mail address and phone number in it replaced by "[REDACTED]". */
export const redactAnalyticsText = (text: string): string => {
  if (NATIONAL_PHONE.test(text)) return REDACTED;
  return redactTokensInText(text)
    .replace(EMAIL, REDACTED)
    .replace(INTERNATIONAL_PHONE, (_match, before: string) => `${before}${REDACTED}`);
};

/**
 * The payload with every text in it (also inside lists and records) passed through
 * `redactAnalyticsText`; other values and the payload's shape stay as they are.
 */
export const redactAnalyticsPayload = <T>(value: T): T => {
  if (typeof value === 'string') return redactAnalyticsText(value) as T;
  if (Array.isArray(value)) return value.map((item: unknown) => redactAnalyticsPayload(item)) as T;
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([key, field]) => [key, redactAnalyticsPayload<unknown>(field)]),
    ) as T;
  }
  return value;
};
