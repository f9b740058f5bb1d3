/*
 * Builds the analytics of the summary step and sends them to the app's own log, to Meta and to
 * Braze. The coupon, terms and invoice events are only values for a caller to log, while the other
 * exports send what they build. Adding shipping info needs a hook, because preparing a trip and
 * logging it both come from hooks; the Meta and Braze senders are plain functions of the
 * fragments. Fragment prices are in cents and coupon prices in euros, so amounts are converted
 * here before they are put together.
 */
import { useCallback } from 'react';

import { convertCentsToUnits, convertUnitsToCents } from '@app/utils';
import { isAdultDiscount, isChildDiscount, isInfantDiscount } from '@booking-model/schemas';
import type { Fragment } from '@booking-model/store';
import type { CouponDiscount } from '@src/features/ancillaries';
import { AnalyticsEventType, useLogAnalyticsEvent, type AnalyticsEvent } from '@telemetry/analytics';
import {
  createCommonPayload,
  CURRENCY_CODE,
  processItemsAndCalculateTotal,
  usePrepareStoredTripForAnalytics,
  type GA4Item,
} from '@telemetry/ecommerce';
import { createAddedToCartProperties, logEvent, MarketingEventName } from '@telemetry/marketing';
import { logMetaStandardEvent, MetaAppEventName, type MetaEventPayload } from '@telemetry/meta';

export const createCouponSuccessfullyValidatedEvent = (couponCode: string): AnalyticsEvent => ({
  type: AnalyticsEventType.coupon_successfully_validated,
  payload: { field_input: couponCode },
});

export const pressTermsLinkEvent: AnalyticsEvent = { type: AnalyticsEventType.press_terms_link };

export const invoiceSelectedEvent: AnalyticsEvent = { type: AnalyticsEventType.invoice_selected };

const addShippingInfoEvent = ({
  coupon,
  currency,
  price,
  items,
}: {
  coupon: string;
  currency: string;
  price: number;
  items: GA4Item[];
}): AnalyticsEvent => ({
  type: AnalyticsEventType.add_shipping_info,
  payload: { ...createCommonPayload({ price, currency, items }), coupon },
});

/** One item per sailing, priced after the coupon where the coupon names the sailing. */
export const useAddShippingInfoEventLogger = () => {
  const prepareTrip = usePrepareStoredTripForAnalytics();
  const log = useLogAnalyticsEvent();
  // The returned logger keeps its identity while prepareTrip and log keep theirs, so it can stand
  // in a caller's dependency list.
  return useCallback(
    ({
      fragments,
      coupon,
      couponDiscounts,
    }: {
      fragments: readonly Fragment[];
      coupon: string;
      couponDiscounts: readonly CouponDiscount[] | undefined;
    }) => {
      const { processedItems, totalPrice } = processItemsAndCalculateTotal(fragments, ({ direct, price }) => {
        // The coupon is matched to a sailing by id. A sailing it does not name, or a list that is
        // undefined, keeps its own total in cents and a discount of 0. A price of 45 euros after
        // the coupon is passed on as 4500 cents.
        const discount = couponDiscounts?.find(({ segmentId }) => segmentId === direct.IDSCode);
        const afterDiscount = discount?.priceInEuroAfterDiscount ?? 0;
        return prepareTrip({
          id: direct.IDSCode,
          // Through the shared rounding: 19.99 × 100 is not a whole number of cents.
          priceInCents: afterDiscount !== 0 ? convertUnitsToCents(afterDiscount) : price.totalPrice,
          discount: discount?.discountInEuro ?? 0,
        });
      });
      // The promise is not awaited, so the caller goes on without waiting for the log.
      void log(
        addShippingInfoEvent({ coupon, currency: CURRENCY_CODE, price: totalPrice, items: processedItems }),
      );
    },
    [prepareTrip, log],
  );
};

const joined = (values: readonly string[]) => values.join(', ');
/**
 * A Set keeps the order of first appearance: GR, IT, GR becomes GR, IT.
 */
const unique = (values: readonly string[]) => [...new Set(values)];

/** The booking as the Meta events describe it; counts are per ticket over all sailings. */
const createBookingMetaPayload = (fragments: readonly Fragment[], numberOfPets: number): MetaEventPayload => {
  // For a booking with one sailing both are the same fragment. With no fragments both are
  // undefined, so the dates and the origin stay undefined while the counts and the price come out
  // as 0.
  const first = fragments[0];
  const last = fragments[fragments.length - 1];
  // Two passengers on an outbound and a return sailing make four tickets, so numberOfPassengers is
  // 4. Infants are counted with the children, and a ticket without a discount counts as a
  // passenger but as neither adult nor child.
  const tickets = fragments.flatMap(({ passengerTickets }) => passengerTickets);
  // One name per sailing, repeats included. Two sailings of one company give that name once, while
  // companies A, B, A are joined as A, B, A, in step with the sailing ids in tripId.
  const companies = fragments.map(({ direct }) => direct.company.name);
  return {
    departureDateISO: first?.direct.departureDateISO,
    arrivalDateISO: last?.direct.arrivalDateISO,
    tripId: joined(fragments.map(({ direct }) => direct.IDSCode)),
    numberOfAdults: tickets.filter(({ discount }) => discount !== undefined && isAdultDiscount(discount))
      .length,
    numberOfChildren: tickets.filter(
      ({ discount }) => discount !== undefined && (isChildDiscount(discount) || isInfantDiscount(discount)),
    ).length,
    numberOfPets,
    numberOfVehicles: fragments.flatMap(({ vehicleTickets }) => vehicleTickets).length,
    numberOfPassengers: tickets.length,
    origin: first?.direct.departure.name,
    destination: joined(fragments.map(({ direct }) => direct.arrival.name)),
    ferryCompany: unique(companies).length === 1 ? companies[0] : joined(companies),
    price: convertCentsToUnits(fragments.reduce((sum, { price }) => sum + price.totalPrice, 0)),
    country: joined(
      unique([
        ...fragments.map(({ direct }) => direct.departure.country),
        ...fragments.map(({ direct }) => direct.arrival.country),
      ]),
    ),
  };
};

/**
 * Shares its payload builder with the checkout event below, so a field changed there changes in
 * both events. The number of pets is passed in because it is not derived from the fragments.
 */
export const logPreviewBookingMetaEvent = (fragments: readonly Fragment[], numberOfPets: number) =>
  logMetaStandardEvent({
    name: MetaAppEventName.preview_booking,
    payload: createBookingMetaPayload(fragments, numberOfPets),
  });

export const logInitiateCheckoutMetaEvent = (fragments: readonly Fragment[], numberOfPets: number) =>
  logMetaStandardEvent({
    name: MetaAppEventName.initiate_checkout,
    payload: createBookingMetaPayload(fragments, numberOfPets),
  });

/**
 * Sends one entry per sailing, in the order of the fragments, with ports and departure time but no
 * prices or passengers.
 */
export const logAddedToCartBrazeEvent = (fragments: readonly Fragment[]) =>
  logEvent(
    MarketingEventName.ADDED_TO_CART,
    createAddedToCartProperties(
      fragments.map(({ direct }) => ({
        originPort: direct.departure.name,
        destinationPort: direct.arrival.name,
        departureDateTime: direct.departureDateISO,
      })),
    ),
  );
