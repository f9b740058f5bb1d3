/*
 * Asks the server how a booking ended and narrows the reply to booked, failed or error. The
 * request carries a validator built from the same schema that gives the reply its type, so the two
 * cannot drift apart.
 */
import { z } from 'zod/mini';

import { http } from '@app/http';

import { FailedBookingDetailsSchema, type FailedBookingDetails } from './failedBookingContext';

const BOOKING_STATUS_SECTION = 'Booking Processing Page';
const BOOKING_STATUS_TIMEOUT_MS = 45_000;

type BookingStatusRequest = { lang: string; bookingCode: string; email: string };

/**
 * Each branch has its own literal status, so a reply matches one at most; one with any other
 * status, or a FAILED one lacking its required details, matches none.
 */
const BookingStatusResponseSchema = z.union([
  z.looseObject({ status: z.literal('BOOKED') }),
  FailedBookingDetailsSchema,
  z.looseObject({ status: z.literal('ERROR') }),
]);
type BookingStatusResponse = z.infer<typeof BookingStatusResponseSchema>;

export const isBookingStatusResponse = (value: unknown): value is BookingStatusResponse =>
  BookingStatusResponseSchema.safeParse(value).success;

export const isBookingStatusSuccess = (reply: BookingStatusResponse): boolean => reply.status === 'BOOKED';

export const isBookingStatusFail = (reply: BookingStatusResponse): reply is FailedBookingDetails =>
  reply.status === 'FAILED';

export const getBookingStatus = (request: BookingStatusRequest): Promise<BookingStatusResponse> =>
  http.tideGate({
    url: '/booking-document/check-status',
    method: 'POST',
    data: request,
    timeout: BOOKING_STATUS_TIMEOUT_MS,
    validator: isBookingStatusResponse,
    section: BOOKING_STATUS_SECTION,
  });
