/*
 * Checks the events whose payload is computed, above all that numbers leave as text.
 */
import { createAddSharedBookingEvent, createPortLocationPressedEvent } from './myBookingEvents';

describe('my-booking events with parameters', () => {
  // Zero is the case at risk: a truthiness test on the day count would drop it, while the payload
  // must hold '0'.
  it('writes the day count as text, zero included', () => {
    expect(
      createPortLocationPressedEvent({
        departure_port_code: 'PIR',
        departure_port_name: undefined,
        ferry_operator_code: 'AEG',
        route_id: 'PIR:JTR:20270105',
        days_to_trip: 0,
      }).payload,
    ).toEqual({
      departure_port_code: 'PIR',
      departure_port_name: undefined,
      ferry_operator_code: 'AEG',
      route_id: 'PIR:JTR:20270105',
      days_to_trip: '0',
    });
  });

  it('sends only the number of trips, as text', () => {
    expect(createAddSharedBookingEvent({ numberOfTrips: 2 })).toEqual({
      type: 'add_shared_booking',
      payload: { number: '2' },
    });
  });
});
