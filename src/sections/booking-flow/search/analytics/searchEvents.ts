/*
 * Builds the analytics events of the search step as plain objects; sending them is left to the
 * callers. Events without details are shared constants, while those that carry a position, a modal
 * kind or a validation error come from creator functions. Numbered creators share one curried
 * helper, so they agree on the payload shape. Validation errors go through a switch that adds port
 * names by way of a look-up the caller supplies.
 */
import { assertIsNotReachable } from '@app/utils/assertions';
import { type AnalyticsEvent } from '@telemetry/analytics/analyticsEvent';
import { AnalyticsEventType } from '@telemetry/analytics/analyticsEventType';

import { type LocalizePort } from '../ports/port';
import { type ValidationErrorDetails } from '../handover/searchMaskValidation';

export const addDestinationByIconEvent: AnalyticsEvent = { type: AnalyticsEventType.add_destination_by_icon };
export const addDestinationByLabelEvent: AnalyticsEvent = {
  type: AnalyticsEventType.add_destination_by_label,
};
export const selectRecentSearchEvent: AnalyticsEvent = { type: AnalyticsEventType.recent_search_clicked };
export const pressSwapPortsEvent: AnalyticsEvent = { type: AnalyticsEventType.swap_ports_clicked };
export const pressOnFerryTrackerWidget: AnalyticsEvent = {
  type: AnalyticsEventType.clicked_on_ferry_tracker_from_home,
};
export const pressOnPortPinEvent: AnalyticsEvent = { type: AnalyticsEventType.click_on_port_pin };
export const addReturnFromCalendarEvent: AnalyticsEvent = {
  type: AnalyticsEventType.add_return_from_calendar,
};
export const nonConsecutiveDatesSelectedEvent: AnalyticsEvent = {
  type: AnalyticsEventType.non_consecutive_dates_selected,
};
export const keyboardCloseEvent: AnalyticsEvent = { type: AnalyticsEventType.keyboard_hidden_in_portModal };
export const pressAddRetourEvent: AnalyticsEvent = {
  type: AnalyticsEventType.return_selected_through_port_modal,
};
export const isFetchingForLongEvent: AnalyticsEvent = {
  type: AnalyticsEventType.bar_loader_shown_in_port_modal,
};

/**
 * Takes the type first and the position later, so each creator below is a function waiting for its
 * number. The number is sent as text: numbered(AnalyticsEventType.popular_port_clicked)(3) has the
 * payload { number: '3' }.
 */
const numbered =
  (type: AnalyticsEventType) =>
  (n: number): AnalyticsEvent => ({ type, payload: { number: String(n) } });

export const createPressTripStepperConnectorEvent = numbered(AnalyticsEventType.press_trip_stepper_connector);
export const createPressTripStepperPinEvent = numbered(AnalyticsEventType.press_trip_stepper_pin);

/** A port pick in one of the ports modal's sections; the position counts from 1. */
const createPressPortEvent = numbered;
export const pressDirectConnectionEvent = createPressPortEvent(AnalyticsEventType.direct_connection_clicked);
export const pressPopularPortEvent = createPressPortEvent(AnalyticsEventType.popular_port_clicked);
export const pressAllPortEvent = createPressPortEvent(AnalyticsEventType.all_port_clicked);
export const pressRegionalPortEvent = createPressPortEvent(AnalyticsEventType.regional_port_clicked);
export const pressPredictedPortEvent = createPressPortEvent(AnalyticsEventType.predicted_port_clicked);

type PortModalKind = 'dep_with_ref_port' | 'dep_no_ref_port' | 'dest_with_ref_port' | 'dest_no_ref_port';

export const createPortModalOpened = (kind: PortModalKind): AnalyticsEvent => ({
  type: AnalyticsEventType.portModal_opened,
  payload: { type: kind },
});

/**
 * The look-up is a parameter, which keeps this function free of hooks and of any port list of its
 * own. A code the look-up does not know still yields an event, with the code filled in and the
 * name undefined.
 */
export const createValidationErrorEvent = (
  localizePort: LocalizePort,
  details: ValidationErrorDetails,
): AnalyticsEvent => {
  switch (details.type) {
    case 'unsupported_port_selected':
      return {
        type: AnalyticsEventType.unsupported_port_selected,
        payload: {
          port_code: details.unsupported_port,
          port_name: localizePort(details.unsupported_port)?.shortName,
          other_port: details.other_port,
        },
      };
    case 'same_ports_selected':
      return {
        type: AnalyticsEventType.same_ports_selected,
        payload: { port_code: details.port, port_name: localizePort(details.port)?.shortName },
      };
    case 'regionally_unconnected_ports_selected':
      return {
        type: AnalyticsEventType.regionally_unconnected_ports_selected,
        payload: {
          departure_port_code: details.departure_port,
          departure_port_name: localizePort(details.departure_port)?.shortName,
          destination_port_code: details.destination_port,
          destination_port_name: localizePort(details.destination_port)?.shortName,
        },
      };
    // Day errors have a constant event of their own, nonConsecutiveDatesSelectedEvent, so arriving
    // here is a caller's mistake and throws. The cast is needed because details still has the day
    // variant's type in this branch, which a parameter of type never would not accept.
    case 'non_consecutive_dates_selected':
      return assertIsNotReachable(details as never);
    // With every variant handled above, details has narrowed to never. A new variant in
    // ValidationErrorDetails therefore stops this line from compiling until it gets a case.
    default:
      return assertIsNotReachable(details);
  }
};
