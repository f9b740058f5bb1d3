/*
 * Holds the analytics events of the my-booking screens. Events without parameters are ready-made
 * constants, and the two that carry data are built by functions that turn their numbers into text
 * for the payload.
 */
import { AnalyticsEventType, type AnalyticsEvent } from '@telemetry/analytics';

/**
 * This object and the constants below are shared by all who send them, so they must not be changed
 * after import.
 */
export const copyFirstPartEvent: AnalyticsEvent = { type: AnalyticsEventType.copy_first_part };
export const copySecondPartEvent: AnalyticsEvent = { type: AnalyticsEventType.copy_second_part };
export const pressShareButtonEvent: AnalyticsEvent = { type: AnalyticsEventType.press_share_button };
export const ferryTrackingCtaClickedEvent: AnalyticsEvent = {
  type: AnalyticsEventType.click_ferry_tracking_cta,
};
export const openBookingRetrievalModalEvent: AnalyticsEvent = {
  type: AnalyticsEventType.open_retrieval_modal,
};
export const discardSharedBookingEvent: AnalyticsEvent = { type: AnalyticsEventType.discard_shared_booking };
export const mapAppNotFoundEvent: AnalyticsEvent = { type: AnalyticsEventType.map_app_not_found };
export const bookingRetrievedEvent: AnalyticsEvent = { type: AnalyticsEventType.booking_retrieved };

/**
 * The text form of days_to_trip comes after the spread so that it replaces the number: 0 is sent
 * as '0'.
 */
export const createPortLocationPressedEvent = (data: {
  departure_port_code: string;
  departure_port_name: string | undefined;
  ferry_operator_code: string;
  route_id: string;
  days_to_trip: number;
}): AnalyticsEvent => ({
  type: AnalyticsEventType.port_location_pressed,
  payload: { ...data, days_to_trip: String(data.days_to_trip) },
});

export const createAddSharedBookingEvent = ({
  numberOfTrips,
}: {
  numberOfTrips: number;
}): AnalyticsEvent => ({
  type: AnalyticsEventType.add_shared_booking,
  payload: { number: String(numberOfTrips) },
});
