/*
 * Builds the analytics events of the results screen as plain objects and sends nothing itself.
 * Events without data are ready-made constants, while the rest come from functions that add a
 * payload. Small factories bind an event type once and return the creator, so events of one family
 * share the same payload shape. Ecommerce events are handed on to the GA4 payload builders
 * instead.
 */
import type { TripResultQuery } from '@booking-model/schemas';
import { AnalyticsEventType, type AnalyticsEvent } from '@telemetry/analytics';
import {
  createGA4EventPayload,
  createGA4ViewItemListEventPayload,
  type CommonPayloadInput,
  type ViewItemListPayloadInput,
} from '@telemetry/ecommerce';

import type { AlternativeQuery } from '../connection/resultsEvent';
import type { ResultScenario } from '../trip-result/tripResultState';

type QueryPorts = Pick<TripResultQuery, 'departurePortCode' | 'arrivalPortCode'>;

/** The leg's own route, also in the events about alternatives. */
const getTripFromQuery = ({ departurePortCode, arrivalPortCode }: QueryPorts): string =>
  `${departurePortCode} - ${arrivalPortCode}`;

/**
 * The result is created once when the module loads and shared by all who log it, so callers should
 * treat it as read-only.
 */
const fixed = (type: AnalyticsEventType): AnalyticsEvent => ({ type });

export const headerBackResultsEvent = fixed(AnalyticsEventType.back_pressed_from_header);
export const swipeToChangeLegEvent = fixed(AnalyticsEventType.swipe_to_change_leg);
export const pressTripStepperConnectorEvent = fixed(AnalyticsEventType.press_trip_stepper_connector);
export const onDismissSelectionSummaryModalEvent = fixed(AnalyticsEventType.press_modal_background);
export const restartSelectionsEvent = fixed(AnalyticsEventType.restart_selections);
export const selectUnavailableDirectEvent = fixed(AnalyticsEventType.select_unavailable_direct);
export const selectUnavailableIndirectEvent = fixed(AnalyticsEventType.select_unavailable_indirect);
export const resultLongPressEvent = fixed(AnalyticsEventType.result_long_pressed);
export const reconnectPressedEvent = fixed(AnalyticsEventType.retry_results);
export const datePressedInResultsEvent = fixed(AnalyticsEventType.date_pressed_in_results);

/**
 * Binds the type first and leaves a creator that takes the scenario and query. For PIR to JTR the
 * payload has the route "PIR - JTR" beside the scenario.
 */
const scenarioEvent =
  (type: AnalyticsEventType) =>
  (resultScenario: ResultScenario, query: QueryPorts): AnalyticsEvent => ({
    type,
    payload: { result_scenario: resultScenario, route_id: getTripFromQuery(query) },
  });

export const createDirectsQueryCompleted = scenarioEvent(AnalyticsEventType.results_query_ended);
export const searchForIndirectsEvent = scenarioEvent(AnalyticsEventType.search_for_indirects_through_CTA);
export const altDateShownEvent = scenarioEvent(AnalyticsEventType.altDate_shown);
export const altDateSelectedEvent = scenarioEvent(AnalyticsEventType.altDate_selected);
export const indirectsShownEvent = scenarioEvent(AnalyticsEventType.indirects_shown);
export const multiSegmentShownEvent = scenarioEvent(AnalyticsEventType.multisegment_shown);
export const indirectSelectedEvent = scenarioEvent(AnalyticsEventType.indirect_selected);
export const multiSegmentSelectedEvent = scenarioEvent(AnalyticsEventType.multisegment_selected);

type AltPortInput = { resultScenario: ResultScenario; query: QueryPorts };

/**
 * An empty list gives an empty string and a single value comes back without a separator.
 */
const joined = (values: readonly string[]): string => values.join(', ');

/**
 * Each field maps the same list in the same order, so the nth entry of every joined field
 * describes the same alternative. Repeats are kept for that reason: dropping a duplicate code
 * would shift the later entries. The route still comes from the query, not from the alternatives.
 */
const altPortPayload = (
  resultScenario: ResultScenario,
  query: QueryPorts,
  alternatives: readonly AlternativeQuery[],
) => ({
  result_scenario: resultScenario,
  route_id: getTripFromQuery(query),
  departure_port_code: joined(alternatives.map((alt) => alt.departure.code)),
  departure_port_name: joined(alternatives.map((alt) => alt.departure.shortName)),
  destination_port_code: joined(alternatives.map((alt) => alt.arrival.code)),
  destination_port_name: joined(alternatives.map((alt) => alt.arrival.shortName)),
  departure_date: joined(alternatives.map((alt) => alt.date)),
});

/**
 * Accepts several alternatives in one event. The type inside the payload marks the kind of
 * alternative and is separate from the event type outside it.
 */
export const createAltSimplePortShownEvent = ({
  resultScenario,
  query,
  altQueries,
}: AltPortInput & { altQueries: readonly AlternativeQuery[] }): AnalyticsEvent => ({
  type: AnalyticsEventType.altPort_shown,
  payload: { ...altPortPayload(resultScenario, query, altQueries), type: 'P-P' },
});

/**
 * Shares its event type with the simple-port event, so only the payload's 'S-S' against 'P-P'
 * tells the two apart. The single alternative is wrapped in a list to reuse the joining code.
 */
export const createAltSuperPortShownEvent = ({
  resultScenario,
  query,
  altQuery,
}: AltPortInput & { altQuery: AlternativeQuery }): AnalyticsEvent => ({
  type: AnalyticsEventType.altPort_shown,
  payload: { ...altPortPayload(resultScenario, query, [altQuery]), type: 'S-S' },
});

/**
 * Adds no kind to the payload, unlike the two shown events, so a selection does not say which of
 * them it followed.
 */
export const createAltPortSelectedEvent = ({
  resultScenario,
  query,
  altQuery,
}: AltPortInput & { altQuery: AlternativeQuery }): AnalyticsEvent => ({
  type: AnalyticsEventType.altPort_selected,
  payload: altPortPayload(resultScenario, query, [altQuery]),
});

export const createChangeDateEvent = (userAction: 'next' | 'prev'): AnalyticsEvent => ({
  type: AnalyticsEventType.change_date,
  payload: { user_action: userAction },
});

/**
 * The number is sent as text, so pin 3 becomes '3'.
 */
export const createPressTripStepperPinEvent = (pinNumber: number): AnalyticsEvent => ({
  type: AnalyticsEventType.press_trip_stepper_pin,
  payload: { number: String(pinNumber) },
});

export const infoButtonPressEvent = (type: 'direct' | 'indirect'): AnalyticsEvent => ({
  type: AnalyticsEventType.infoButton_pressed_from_summary_modal,
  payload: { type },
});

/**
 * Same two-step pattern as the scenario events, but the payload is shaped by the GA4 builder
 * rather than here.
 */
const ecommerce = (type: AnalyticsEventType) => (payload: CommonPayloadInput) =>
  createGA4EventPayload({ type, payload });

export const addToCartEvent = ecommerce(AnalyticsEventType.add_to_cart);
export const removeFromCartEvent = ecommerce(AnalyticsEventType.remove_from_cart);
export const viewCartEvent = ecommerce(AnalyticsEventType.view_cart);
export const viewItemEvent = ecommerce(AnalyticsEventType.view_item);
export const selectItemEvent = ecommerce(AnalyticsEventType.select_item);

/**
 * Lets the trip logger accept whichever of the ecommerce creators above suits the action, since
 * they share this signature.
 */
export type EcommerceEventCreator = (payload: CommonPayloadInput) => AnalyticsEvent;

/**
 * Takes a list payload with its own id and name, so it does not fit the common creator type.
 */
export const viewItemListEvent = (payload: ViewItemListPayloadInput): AnalyticsEvent =>
  createGA4ViewItemListEventPayload({ type: AnalyticsEventType.view_item_list, payload });
