import { z } from 'zod/v3';

export const CreditCardSchema = z
  .object({
    type: z.string(),
    paymentMethodToken: z.string(),
    friendlyName: z.string(),
    isExpired: z.boolean(),
    expirationDateFormatted: z.string(),
  })
  .passthrough();

export const DigitalPaymentSchema = z
  .object({
    type: z.string(),
    paymentMethodToken: z.string(),
    friendlyName: z.string(),
  })
  .passthrough();

export const PaymentMethodsResponseSchema = z
  .object({
    infoMessage: z.string().optional(),
    paymentMethods: z.array(z.union([CreditCardSchema, DigitalPaymentSchema])),
  })
  .passthrough();

export const DeletePaymentMethodResponseSchema = z.object({ isSuccess: z.boolean() }).passthrough();

export type CreditCard = z.infer<typeof CreditCardSchema>;
export type DigitalPayment = z.infer<typeof DigitalPaymentSchema>;
export type PaymentMethodsResponse = z.infer<typeof PaymentMethodsResponseSchema>;
export type DeletePaymentMethodResponse = z.infer<typeof DeletePaymentMethodResponseSchema>;

/** A card by its shape, whatever its type says. */
export const isCreditCard = (method: unknown): method is CreditCard =>
  CreditCardSchema.safeParse(method).success;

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

export const SavedPaymentMethodsSchema = z
  .object({
    infoMessage: z.string().optional(),
    creditCards: z.array(CreditCardSchema),
    digitalPayments: z.array(DigitalPaymentSchema),
  })
  .passthrough();

export const isSavedPaymentMethods = (value: unknown): value is SavedPaymentMethods =>
  SavedPaymentMethodsSchema.safeParse(value).success;

export const reducePaymentMethods = ({
  infoMessage,
  paymentMethods,
}: PaymentMethodsResponse): SavedPaymentMethods => {
  const creditCards: CreditCard[] = [];
  const digitalPayments: DigitalPayment[] = [];
  for (const method of paymentMethods) {
    if (isCreditCard(method)) creditCards.push(method);
    else digitalPayments.push(method);
  }
  return { ...(infoMessage === undefined ? {} : { infoMessage }), creditCards, digitalPayments };
};
