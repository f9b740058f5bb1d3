/*
 * Reads and deletes an account's payment methods over HTTP, with a validator for each answer.
 * Encoding the user id keeps it within one path segment.
 */
import { http } from '@app/http';

import { isDeletePaymentMethodResponse, isPaymentMethodsResponse } from './paymentMethodRecords';

const SECTION = 'Payment';

export const getPaymentMethods = ({ userId }: { userId: string }) =>
  http.tideGate({
    url: `/users/${encodeURIComponent(userId)}/payment-methods`,
    method: 'GET',
    validator: isPaymentMethodsResponse,
    section: SECTION,
  });

/**
 * The token travels in the POST body, so it stays out of the URL.
 */
export const deletePaymentMethod = ({
  userId,
  paymentMethodToken,
}: {
  userId: string;
  paymentMethodToken: string;
}) =>
  http.tideGate({
    url: `/users/${encodeURIComponent(userId)}/payment-methods/remove-card`,
    method: 'POST',
    data: { paymentMethodToken },
    validator: isDeletePaymentMethodResponse,
    section: SECTION,
  });
