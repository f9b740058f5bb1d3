/*
 * Builds the analytics events of the traveller details step. Events without data are constants
 * made once at load and shared by their users; those that carry a value come from functions that
 * return a new object per call. Nothing is sent from here, so sending is left to the caller.
 */
import { type AnalyticsEvent, AnalyticsEventType } from '@telemetry/analytics';

/**
 * The result has no `payload` key. Since the object is shared, changing it would change the event
 * for later uses too.
 */
const fixed = (type: AnalyticsEventType): AnalyticsEvent => ({ type });

/** Server texts reach analytics cut to this length. */
const ANALYTICS_MESSAGE_MAX_LENGTH = 100;

export const phoneNumberErrorEvent = fixed(AnalyticsEventType.enter_invalid_phone_number);

export const createCountryCodeSelectedEvent = (code: string): AnalyticsEvent => ({
  type: AnalyticsEventType.country_code_selected,
  payload: { field_input: code },
});

export const savedPassengerSelectedEvent = fixed(AnalyticsEventType.saved_passenger_selected);
export const unloadSelectedPassengerEvent = fixed(AnalyticsEventType.unload_a_selected_saved_passenger);
export const savedPassengerEditEvent = fixed(AnalyticsEventType.saved_passenger_edit);
export const doNotSavePassengerEvent = fixed(AnalyticsEventType.dont_save_passenger);
export const loyaltyCardSwitchActivated = fixed(AnalyticsEventType.loyalty_card_switch_activated);
export const existingNameEnteredEvent = fixed(AnalyticsEventType.existing_name_entered);

/**
 * The count is sent as text: 3 becomes '3' and 0 becomes '0'.
 */
export const createSavedPassengersShownEvent = (count: number): AnalyticsEvent => ({
  type: AnalyticsEventType.saved_passengers_shown,
  payload: { number: String(count) },
});

export const passengerDetailsInfoPressed = fixed(AnalyticsEventType.passenger_details_info_pressed);
export const savedPassengersInfoPressedEvent = fixed(AnalyticsEventType.saved_passengers_info_pressed);

/**
 * The outer `type` names the event, while the one in the payload names the discount.
 */
export const createResidenceDiscountAddedEvent = (type: string): AnalyticsEvent => ({
  type: AnalyticsEventType.residence_discount_added,
  payload: { type },
});

export const invalidDateFormatEvent = fixed(AnalyticsEventType.enter_invalid_dob_format);

/**
 * `residence_discount` names the discount (its type), never the traveller's residence number:
 * analytics has no redaction.
 */
export const createResidenceDiscountVerifiedEvent = ({
  residence_discount,
}: {
  residence_discount: string;
}): AnalyticsEvent => ({
  type: AnalyticsEventType.residence_discount_verified,
  payload: { residence_discount },
});

/**
 * Takes `error_message` but sends it as `message`. A text of up to 100 characters passes whole;
 * one of 300 keeps its first 100.
 */
export const createResidenceDiscountValidationErrorEvent = ({
  residence_discount,
  error_message,
}: {
  residence_discount: string;
  error_message: string;
}): AnalyticsEvent => ({
  type: AnalyticsEventType.residence_discount_validation_error,
  payload: { residence_discount, message: error_message.slice(0, ANALYTICS_MESSAGE_MAX_LENGTH) },
});

export const passengerEditedFromAttentionIconEvent = fixed(
  AnalyticsEventType.passenger_edited_from_attention_icon,
);
export const vehicleEditedFromAttentionIconEvent = fixed(
  AnalyticsEventType.vehicle_edited_from_attention_icon,
);
