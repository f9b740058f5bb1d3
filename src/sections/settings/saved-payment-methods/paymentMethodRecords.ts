/*
 * Describes the payment method data at run time and splits the server's mixed list into cards and
 * digital payments. The same schemas back the guards for server answers and for the copy kept on
 * the device, so the static types and the checks can't drift apart.
 */
import { z } from 'zod/mini';

const CreditCardSchema = z.looseObject({
  type: z.string(),
  paymentMethodToken: z.string(),
  friendlyName: z.string(),
  isExpired: z.boolean(),
  expirationDateFormatted: z.string(),
});

const DigitalPaymentSchema = z.looseObject({
  type: z.string(),
  paymentMethodToken: z.string(),
  friendlyName: z.string(),
});

/**
 * Extra fields are accepted, but a single record that fits neither shape makes the whole answer
 * fail.
 */
const PaymentMethodsResponseSchema = z.looseObject({
  infoMessage: z.optional(z.string()),
  paymentMethods: z.array(z.union([CreditCardSchema, DigitalPaymentSchema])),
});

const DeletePaymentMethodResponseSchema = z.looseObject({ isSuccess: z.boolean() });

type CreditCard = z.infer<typeof CreditCardSchema>;
export type DigitalPayment = z.infer<typeof DigitalPaymentSchema>;
type PaymentMethodsResponse = z.infer<typeof PaymentMethodsResponseSchema>;
type DeletePaymentMethodResponse = z.infer<typeof DeletePaymentMethodResponseSchema>;

/** A card by its shape, whatever its type says. */
const isCreditCard = (method: unknown): method is CreditCard => CreditCardSchema.safeParse(method).success;

export const isPaymentMethodsResponse = (value: unknown): value is PaymentMethodsResponse =>
  PaymentMethodsResponseSchema.safeParse(value).success;

export const isDeletePaymentMethodResponse = (value: unknown): value is DeletePaymentMethodResponse =>
  DeletePaymentMethodResponseSchema.safeParse(value).success;

/** The list as the screen reads it and as the device keeps it. */
export type SavedPaymentMethods = {
  infoMessage?: string;
  creditCards: CreditCard[];
  digitalPayments: DigitalPayment[];
};

/**
 * Guards the already split form, not the server's mixed list.
 */
const SavedPaymentMethodsSchema = z.looseObject({
  infoMessage: z.optional(z.string()),
  creditCards: z.array(CreditCardSchema),
  digitalPayments: z.array(DigitalPaymentSchema),
});

export const isSavedPaymentMethods = (value: unknown): value is SavedPaymentMethods =>
  SavedPaymentMethodsSchema.safeParse(value).success;

export const reducePaymentMethods = ({
  infoMessage,
  paymentMethods,
}: PaymentMethodsResponse): SavedPaymentMethods => {
  const creditCards: CreditCard[] = [];
  const digitalPayments: DigitalPayment[] = [];
  for (const method of paymentMethods) {
    // A record with type "VISA" but no isExpired fails the card schema and so lands among the
    // digital payments. Order within each list follows the answer.
    if (isCreditCard(method)) creditCards.push(method);
    else digitalPayments.push(method);
  }
  // An absent notice leaves the key out altogether, instead of storing it as undefined.
  return { ...(infoMessage === undefined ? {} : { infoMessage }), creditCards, digitalPayments };
};
