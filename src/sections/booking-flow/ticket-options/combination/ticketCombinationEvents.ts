/*
 * Builds the analytics events for the ticket counters: a function for the presses, whose payload
 * carries the action's text, and two constants for events that need no payload.
 */
import { AnalyticsEventType, type AnalyticsEvent } from '@telemetry/analytics';

/**
 * These texts are sent as user_action, so rewording one changes the reported data, while renaming
 * a key touches only code.
 */
export const TicketControlAction = {
  passengerAdded: 'Passenger added',
  passengerRemoved: 'Passenger removed',
  petAdded: 'Pet added',
  petRemoved: 'Pet removed',
  carAdded: 'Car added',
  carRemoved: 'Car removed',
  motorbikeAdded: 'Motorbike added',
  motorbikeRemoved: 'Motorbike removed',
  motorhomeAdded: 'Motorhome added',
  motorhomeRemoved: 'Motorhome removed',
} as const;
/**
 * The union of the values above, not of the keys, so a new entry is accepted by
 * createTicketControlPressed at once.
 */
export type TicketControlAction = (typeof TicketControlAction)[keyof typeof TicketControlAction];

export const createTicketControlPressed = (userAction: TicketControlAction): AnalyticsEvent => ({
  type: AnalyticsEventType.ticket_control_clicked,
  payload: { user_action: userAction },
});

export const moreCarsThanPassengersEvent: AnalyticsEvent = {
  type: AnalyticsEventType.error_more_cars_than_passengers,
};

export const petsUnavailablePressed: AnalyticsEvent = {
  type: AnalyticsEventType.pet_unavailable_message_pressed,
};
