/*
 * Builds the analytics events of the ticket options screens, leaving the logging to the callers.
 * Events without details are constants made once, while those that depend on a tab, a checkout or
 * a sailing are made by functions when needed.
 */
import { AnalyticsEventType, type AnalyticsEvent } from '@telemetry/analytics';
import {
  createGA4EventPayload,
  getDirectTripInfoPayload,
  type CommonPayloadInput,
  type DirectTripInfoSource,
} from '@telemetry/ecommerce';

/**
 * Gives an event with a type and no payload. The result is shared by every use of the constant, so
 * it must not be changed after creation.
 */
const fixedEvent = (type: AnalyticsEventType): AnalyticsEvent => ({ type });

export const totalPriceAcquiredEvent = fixedEvent(AnalyticsEventType.total_price_acquired);
export const tripHeaderPressedEvent = fixedEvent(AnalyticsEventType.trip_header_clicked_in_ticket_options);
export const seatFieldPressedEvent = fixedEvent(AnalyticsEventType.seat_field_clicked);
export const discountFieldPressedEvent = fixedEvent(AnalyticsEventType.discount_field_clicked);
export const childDiscountSelectedEvent = fixedEvent(AnalyticsEventType.child_discount_selected);
export const allDefaultDiscountsSelectedEvent = fixedEvent(
  AnalyticsEventType.default_values_reselected_in_modal,
);
export const addInfantTicketEvent = fixedEvent(AnalyticsEventType.add_infant_ticket);
export const addStudentTicketEvent = fixedEvent(AnalyticsEventType.add_student_ticket);
export const petCabinSelectedEvent = fixedEvent(AnalyticsEventType.pet_cabin_selected);

/** `tabIndex` counts from 0; the event counts tabs from 1. */
export const createPassengerTabPressedEvent = (tabIndex: number): AnalyticsEvent => ({
  type: AnalyticsEventType.passenger_tab_clicked,
  payload: { number: tabIndex + 1 },
});

/**
 * Goes through the ecommerce helper rather than a plain object, so the payload gets the helper's
 * GA4 form.
 */
export const beginCheckoutEvent = (payload: CommonPayloadInput): AnalyticsEvent =>
  createGA4EventPayload({ type: AnalyticsEventType.begin_checkout, payload });

/**
 * Shares its payload builder with the added event below, so the two describe a sailing in the same
 * way and differ only in type.
 */
export const createSpecialOfferDisplayedEvent = (sailing: DirectTripInfoSource): AnalyticsEvent => ({
  type: AnalyticsEventType.special_offer_displayed,
  payload: getDirectTripInfoPayload(sailing),
});

export const createSpecialOfferAddedEvent = (sailing: DirectTripInfoSource): AnalyticsEvent => ({
  type: AnalyticsEventType.special_offer_added,
  payload: getDirectTripInfoPayload(sailing),
});
