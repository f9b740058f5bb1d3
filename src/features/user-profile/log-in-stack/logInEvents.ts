/*
 * Builds the analytics events of the log-in flow. Events tied to a place in the app go through one
 * helper that adds the touchpoint and, where a provider is involved, its name; the rest are
 * constants without a payload.
 */
import { type AnalyticsEvent, AnalyticsEventParam, AnalyticsEventType } from '@telemetry/analytics';

import { type AuthenticationProviderIO } from './authenticationServiceResponse';
import { type LogInProvider } from './logInProvider';
import { type LogInTouchpoint } from '@app/navigation/logInStackParams';

/**
 * Without a kind the type parameter is left out of the payload entirely, not sent as undefined.
 */
const withTouchpoint = (
  type: AnalyticsEvent['type'],
  touchpoint: LogInTouchpoint,
  kind?: string,
): AnalyticsEvent => ({
  type,
  payload: {
    [AnalyticsEventParam.touchpoint]: touchpoint,
    ...(kind === undefined ? {} : { [AnalyticsEventParam.type]: kind }),
  },
});

export const createLoginScreenOpenedEvent = (touchpoint: LogInTouchpoint): AnalyticsEvent =>
  withTouchpoint(AnalyticsEventType.login_page_opened, touchpoint);

/**
 * The provider comes from the service's reply and is already in upper case, for example 'GOOGLE'.
 */
export const createSignUpSuccessEvent = (touchpoint: LogInTouchpoint, provider: AuthenticationProviderIO) =>
  withTouchpoint(AnalyticsEventType.sign_up, touchpoint, provider);

export const createLoginSuccessEvent = (touchpoint: LogInTouchpoint, provider: AuthenticationProviderIO) =>
  withTouchpoint(AnalyticsEventType.login, touchpoint, provider);

/**
 * A failed sign-in has no reply to take the provider from, so the requested one is used.
 * Upper-casing it matches the spelling in the success events: 'google' would become 'GOOGLE'.
 */
export const createLoginErrorEvent = (touchpoint: LogInTouchpoint, provider: LogInProvider) =>
  withTouchpoint(AnalyticsEventType.login_error, touchpoint, provider.toUpperCase());

export const createUserCancelledLoginEvent = (touchpoint: LogInTouchpoint, provider: LogInProvider) =>
  withTouchpoint(AnalyticsEventType.login_cancelled_by_user, touchpoint, provider.toUpperCase());

export const createGuestEntranceEvent = (touchpoint: LogInTouchpoint): AnalyticsEvent =>
  withTouchpoint(AnalyticsEventType.guest_entrance_success, touchpoint);

export const migrationFailedEvent: AnalyticsEvent = { type: AnalyticsEventType.guest_migration_failed };

// The contact-details step's events carry nothing of the form: its values are personal.
export const updateDetailsDuringSignUpSuccessEvent: AnalyticsEvent = {
  type: AnalyticsEventType.update_details_during_signup_success,
};
export const updateDetailsDuringSignUpErrorEvent: AnalyticsEvent = {
  type: AnalyticsEventType.update_details_during_signup_error,
};
export const updateDetailsDuringSignUpSkippedEvent: AnalyticsEvent = {
  type: AnalyticsEventType.update_details_during_signup_skipped,
};
