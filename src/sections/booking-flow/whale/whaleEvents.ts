/*
 * Builds and sends the analytics for a finished booking: purchase, refund, failure and the Meta
 * event. The purchase and refund hooks turn segments into priced items, total them and log one
 * transaction under the booking code. The Meta payload is computed straight from the booking
 * request instead, without the stored trip or the coupon. Ticket prices are summed in cents and
 * converted to units at the edge.
 */
import { useCallback } from 'react';

import { convertCentsToUnits, convertUnitsToCents } from '@app/utils';
import { isAdult } from '@booking-model/schemas';
import { useAncillaries } from '@src/features/ancillaries';
import { AnalyticsEventType, useLogAnalyticsEvent, type AnalyticsEvent } from '@telemetry/analytics';
import {
  createGA4TransactionEventPayload,
  CURRENCY_CODE,
  processItemsAndCalculateTotal,
  usePrepareStoredTripForAnalytics,
  type GA4Item,
} from '@telemetry/ecommerce';
import { logMetaStandardEvent, type MetaEventPayload } from '@telemetry/meta';

import type {
  BookingIssueRequest,
  DirectBookingRequest,
} from '../reservation-summary/issue/bookingIssueRecords';
import { isPetOnlineTicketForBooking } from '../reservation-summary/issue/createBookingIssue';
import type { FailedSegment } from './failedBookingContext';

export const bookingErrorEvent: AnalyticsEvent = {
  type: AnalyticsEventType.booking_failed_due_to_unknown_error,
};

export const createBookingFailedWithErrorCodeEvent = (type: 'refund' | 'preBooking'): AnalyticsEvent => ({
  type: AnalyticsEventType.booking_failed_with_error_code,
  payload: { type },
});

/**
 * Shared by purchase and refund, so both report the same fields and differ in event type alone.
 */
type TransactionPayload = {
  currency: string;
  price: number;
  bookingCode: string;
  coupon: string;
  items: GA4Item[];
};

const purchaseEvent = (payload: TransactionPayload): AnalyticsEvent =>
  createGA4TransactionEventPayload({ type: AnalyticsEventType.purchase, payload });

const refundEvent = (payload: TransactionPayload): AnalyticsEvent =>
  createGA4TransactionEventPayload({ type: AnalyticsEventType.refund, payload });

/**
 * Counts only pets that hold an online ticket with a price; the others add 0. The 'price' check
 * also narrows the ticket type, so the total can be read without a cast.
 */
const petTotal = ({ petTickets }: DirectBookingRequest) =>
  petTickets.reduce(
    (sum, ticket) =>
      sum + (isPetOnlineTicketForBooking(ticket) && 'price' in ticket ? ticket.price.totalPrice : 0),
    0,
  );

/**
 * Cents for one segment. A passenger or vehicle ticket without a price counts as 0: tickets of
 * 4500 and none, with a pet at 1000, give 5500.
 */
const ticketSum = (request: DirectBookingRequest) =>
  [...request.passengerTickets, ...request.vehicleTickets].reduce(
    (sum, { price }) => sum + (price?.totalPrice ?? 0),
    0,
  ) + petTotal(request);

/**
 * The returned function changes whenever the coupon, the trip preparation or the logger does, so
 * an effect that depends on it would run again and could log the purchase twice unless it guards
 * against that.
 */
export const usePurchaseEventLogger = () => {
  const { coupon } = useAncillaries();
  const prepareTrip = usePrepareStoredTripForAnalytics();
  const log = useLogAnalyticsEvent();
  return useCallback(
    (bookingCode: string, request: BookingIssueRequest) => {
      const { processedItems, totalPrice } = processItemsAndCalculateTotal(
        request.directPricingRequests,
        (direct) => {
          // Coupon discounts are matched to segments by IDSCode. A segment without an entry takes
          // its price from the ticket sum and gets a discount of 0.
          const entry = coupon?.discounts.find(({ segmentId }) => segmentId === direct.IDSCode);
          const afterDiscount = entry?.priceInEuroAfterDiscount ?? 0;
          return prepareTrip({
            id: direct.IDSCode,
            // Through the shared rounding: euros times 100 is not always a whole number.
            priceInCents: afterDiscount !== 0 ? convertUnitsToCents(afterDiscount) : ticketSum(direct),
            discount: entry?.discountInEuro ?? 0,
          });
        },
      );
      void log(
        purchaseEvent({
          currency: CURRENCY_CODE,
          price: totalPrice,
          bookingCode,
          coupon: coupon?.code ?? '',
          items: processedItems,
        }),
      );
    },
    [coupon, prepareTrip, log],
  );
};

/**
 * Takes the same path as the purchase, but for the failed segments only. Each is prepared by its
 * id, with price and discount both passed as 0.
 */
export const useRefundEventLogger = () => {
  const { coupon } = useAncillaries();
  const prepareTrip = usePrepareStoredTripForAnalytics();
  const log = useLogAnalyticsEvent();
  return useCallback(
    (bookingCode: string, failedSegments: readonly FailedSegment[]) => {
      const { processedItems, totalPrice } = processItemsAndCalculateTotal(failedSegments, ({ id }) =>
        prepareTrip({ id, priceInCents: 0, discount: 0 }),
      );
      void log(
        refundEvent({
          currency: CURRENCY_CODE,
          price: totalPrice,
          bookingCode,
          coupon: coupon?.code ?? '',
          items: processedItems,
        }),
      );
    },
    [coupon, prepareTrip, log],
  );
};

const joined = (values: readonly string[]) => values.join(', ');

/**
 * Flattens the segments of one request into a single trip. Passenger tickets are counted per
 * segment, so two travellers on an outward and a return sailing count as four.
 */
const createSuccessfulBookingMetaPayload = ({
  directPricingRequests: requests,
}: BookingIssueRequest): MetaEventPayload => {
  const passengerTickets = requests.flatMap(({ passengerTickets }) => passengerTickets);
  const companies = requests.map(({ companyId }) => companyId);
  const adults = passengerTickets.filter((ticket) => isAdult(ticket)).length;
  return {
    departureDateISO: requests[0]?.departureDate,
    arrivalDateISO: requests[requests.length - 1]?.arrivalDate,
    tripId: joined(requests.map(({ IDSCode }) => IDSCode)),
    numberOfAdults: adults,
    numberOfChildren: passengerTickets.length - adults,
    numberOfPets: requests.flatMap(({ petTickets }) => petTickets).length,
    numberOfVehicles: requests.flatMap(({ vehicleTickets }) => vehicleTickets).length,
    numberOfPassengers: passengerTickets.length,
    origin: requests[0]?.departurePortId,
    destination: joined(requests.map(({ arrivalPortId }) => arrivalPortId)),
    ferryCompany: new Set(companies).size === 1 ? companies[0] : joined(companies),
    price: convertCentsToUnits(requests.reduce((sum, request) => sum + ticketSum(request), 0)),
  };
};

export const logMetaSuccessfulBookingEvent = (
  name: 'purchase' | 'first_purchase',
  request: BookingIssueRequest,
) => logMetaStandardEvent({ name, payload: createSuccessfulBookingMetaPayload(request) });
