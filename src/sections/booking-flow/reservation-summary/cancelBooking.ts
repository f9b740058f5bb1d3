/*
 * Posts an order id and language to cancel a booking, and hands the HTTP client a zod guard to
 * check the reply with.
 */
import { z } from 'zod/mini';

import { http } from '@app/http';

const RESERVATION_SUMMARY_SECTION = 'Reservation Summary';

type CancelBookingRequest = { orderId: string; lang: string };

/**
 * Extra reply fields pass; a missing or non-string message fails the guard.
 */
const CancelBookingResponseSchema = z.looseObject({ message: z.string() });
type CancelBookingResponse = z.infer<typeof CancelBookingResponseSchema>;

export const isCancelBookingResponse = (value: unknown): value is CancelBookingResponse =>
  CancelBookingResponseSchema.safeParse(value).success;

export const cancelBooking = (request: CancelBookingRequest): Promise<CancelBookingResponse> =>
  http.tideGate({
    url: '/booking/cancel',
    method: 'POST',
    data: request,
    validator: isCancelBookingResponse,
    section: RESERVATION_SUMMARY_SECTION,
  });
