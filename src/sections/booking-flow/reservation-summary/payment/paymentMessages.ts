/*
 * Defines which messages the payment page may send and how each is recognised. One schema per type
 * feeds both the union, which decides whether a message is valid at all, and a type guard of its
 * own. Valid messages can then be turned into a result text for analytics, while invalid ones are
 * reduced to a description that holds no values besides the type.
 */
import { z } from 'zod/mini';

import { recordSchema } from '@app/utils/recordSchema';

/**
 * A new message type needs an entry here, a schema, and a place in the union; without the last it
 * is treated as invalid.
 */
const WebViewMessageType = {
  PAYMENT_ATTEMPTED: 'PAYMENT_ATTEMPTED',
  PAYMENT_CONFIRMED: 'PAYMENT_CONFIRMED',
  PRE_BOOKING_ERROR: 'PRE_BOOKING_ERROR',
  UNKNOWN_ERROR: 'UNKNOWN_ERROR',
  PAYMENT_ERROR: 'PAYMENT_ERROR',
  UNAUTHORIZED_ERROR: 'UNAUTHORIZED_ERROR',
  FAILED_TO_CONFIRM_PAYMENT: 'FAILED_TO_CONFIRM_PAYMENT',
  PAYMENT_SESSION_FAILED: 'PAYMENT_SESSION_FAILED',
  CARD_VALIDATION_REJECTED: 'CARD_VALIDATION_REJECTED',
} as const;
type WebViewMessageType = (typeof WebViewMessageType)[keyof typeof WebViewMessageType];

/**
 * Extra keys are allowed, so the page may add fields without its messages being refused.
 */
const bare = <T extends WebViewMessageType>(type: T) => z.looseObject({ type: z.literal(type) });
/**
 * The text is required: { type: 'PAYMENT_ERROR' } without a message is invalid, so code that
 * handles this type can use message directly.
 */
const withMessage = <T extends WebViewMessageType>(type: T) =>
  z.looseObject({ type: z.literal(type), message: z.string() });

const PaymentAttemptedSchema = bare(WebViewMessageType.PAYMENT_ATTEMPTED);
const PaymentConfirmedSchema = bare(WebViewMessageType.PAYMENT_CONFIRMED);
const PreBookingErrorSchema = bare(WebViewMessageType.PRE_BOOKING_ERROR);
/**
 * Both keys and values must be strings: { code: 'X' } passes and { code: 502 } makes the whole
 * message invalid.
 */
const UnknownErrorSchema = z.looseObject({
  type: z.literal(WebViewMessageType.UNKNOWN_ERROR),
  error: recordSchema(z.string(), z.string()),
});
const PaymentErrorSchema = withMessage(WebViewMessageType.PAYMENT_ERROR);
const UnauthorizedErrorSchema = bare(WebViewMessageType.UNAUTHORIZED_ERROR);
const FailedToConfirmPaymentSchema = withMessage(WebViewMessageType.FAILED_TO_CONFIRM_PAYMENT);
const PaymentSessionFailedSchema = bare(WebViewMessageType.PAYMENT_SESSION_FAILED);
const CardValidationRejectedSchema = bare(WebViewMessageType.CARD_VALIDATION_REJECTED);

const WebViewMessageSchema = z.discriminatedUnion('type', [
  PaymentAttemptedSchema,
  PaymentConfirmedSchema,
  PreBookingErrorSchema,
  UnknownErrorSchema,
  PaymentErrorSchema,
  UnauthorizedErrorSchema,
  FailedToConfirmPaymentSchema,
  PaymentSessionFailedSchema,
  CardValidationRejectedSchema,
]);
export type WebViewMessage = z.infer<typeof WebViewMessageSchema>;

/**
 * Makes a guard from a schema. The parsed copy is thrown away and the value passed in is the one
 * narrowed, so a schema used here must not transform its input.
 */
const test =
  <T>(schema: z.ZodMiniType<T, unknown>) =>
  (value: unknown): value is T =>
    schema.safeParse(value).success;

export const isWebViewMessageResponse = test(WebViewMessageSchema);
export const isPaymentAttempted = test(PaymentAttemptedSchema);
export const isPaymentConfirmed = test(PaymentConfirmedSchema);
export const isPreBookingError = test(PreBookingErrorSchema);
export const isUnknownError = test(UnknownErrorSchema);
export const isPaymentError = test(PaymentErrorSchema);
export const isUnauthorizedError = test(UnauthorizedErrorSchema);
export const isFailedToConfirmPaymentError = test(FailedToConfirmPaymentSchema);
export const isPaymentSessionFailed = test(PaymentSessionFailedSchema);
export const isCardValidationRejected = test(CardValidationRejectedSchema);

/**
 * Partial on purpose of the lookup: an attempt, a pre-booking error and an unknown error have no
 * result, and getPaymentStatus gives undefined for them. Two different session failures share one
 * text.
 */
const PAYMENT_RESULTS: Partial<Record<WebViewMessageType, string>> = {
  PAYMENT_CONFIRMED: 'Accepted',
  PAYMENT_ERROR: 'Rejected',
  UNAUTHORIZED_ERROR: 'Session Failed',
  PAYMENT_SESSION_FAILED: 'Session Failed',
  FAILED_TO_CONFIRM_PAYMENT: 'Failed',
  CARD_VALIDATION_REJECTED: 'Card Validation Rejected',
};

export const getPaymentStatus = ({ type }: WebViewMessage): string | undefined => PAYMENT_RESULTS[type];

/**
 * What a report of an invalid message may carry: the page can put anything (card data among it)
 * into a message, so only its type and the names of its keys.
 */
export const describeInvalidMessage = (value: unknown) => {
  // Null and arrays are taken out first, as typeof calls both 'object'. The results are { kind:
  // 'object' } for null, { kind: 'array' } for a list and { kind: 'string' } for a text.
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return { kind: Array.isArray(value) ? 'array' : typeof value };
  }
  const { type } = value as { type?: unknown };
  // A type that is not a string is withheld, though its key is still listed: { type: 5, card: 'x'
  // } gives { keys: ['type', 'card'] }.
  return { ...(typeof type === 'string' ? { type } : {}), keys: Object.keys(value) };
};
