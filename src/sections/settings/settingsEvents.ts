/*
 * Holds the settings section's analytics events as ready-made constants, so screens log a shared
 * object and don't build their own. Each carries a type and no further data.
 */
import { AnalyticsEventType, type AnalyticsEvent } from '@telemetry/analytics';

const event = (type: AnalyticsEventType): AnalyticsEvent => ({ type });

export const goToLanguageSettingsEvent = event(AnalyticsEventType.go_to_language_settings);
/**
 * The constant's name and the type it sends can differ, as here; reports show the type, so search
 * by that.
 */
export const goToPaymentCardsListEvent = event(AnalyticsEventType.card_management_clicked);
export const goToTermsEvent = event(AnalyticsEventType.go_to_terms);
export const goToPrivacyPolicyEvent = event(AnalyticsEventType.go_to_privacy_policy);
export const goToFeedbackScreenEvent = event(AnalyticsEventType.go_to_suggestion_page);
export const rateTheAppEvent = event(AnalyticsEventType.rate_us_pressed);
export const logoutEvent = event(AnalyticsEventType.logout);
/**
 * Logged by the payment methods screen when a deletion is confirmed.
 */
export const deletePaymentCardEvent = event(AnalyticsEventType.delete_card_from_settings);
export const inboxViewedEvent = event(AnalyticsEventType.inbox_viewed);
export const savedPassengerDeletedEvent = event(AnalyticsEventType.saved_passenger_deleted);
export const updateDetailsFromMyAccountSuccessEvent = event(
  AnalyticsEventType.update_details_from_my_account_success,
);
export const updateDetailsFromMyAccountErrorEvent = event(
  AnalyticsEventType.update_details_from_my_account_error,
);
