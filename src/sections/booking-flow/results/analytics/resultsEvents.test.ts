/*
 * Pins the payloads that the event creators build from a query and its alternatives. The
 * expectations are literal strings, so a change to a separator, a field name or a kind marker
 * shows up here.
 */
import type { AlternativeQuery } from '../connection/resultsEvent';
import {
  createAltPortSelectedEvent,
  createAltSimplePortShownEvent,
  createAltSuperPortShownEvent,
  createPressTripStepperPinEvent,
  createDirectsQueryCompleted,
} from './resultsEvents';

const query = { departurePortCode: 'PIR', arrivalPortCode: 'JTR' };
/**
 * Derives distinct short and full names from the code, so "RAF" gives "RAF-s" and "RAF-f" and a
 * payload that used the wrong name would not match.
 */
const alt = (from: string, to: string, date: string): AlternativeQuery => ({
  departure: { code: from, shortName: `${from}-s`, fullName: `${from}-f` },
  arrival: { code: to, shortName: `${to}-s`, fullName: `${to}-f` },
  date,
});

describe('results events', () => {
  // The two alternatives each change a different port, so the joined codes show that values are
  // kept in the order offered and that repeats would not be needed to tell them apart. The route
  // stays PIR - JTR throughout.
  it('names the leg’s own route in alternative events and joins offered alternatives in order', () => {
    expect(
      createAltSimplePortShownEvent({
        resultScenario: 'no_directs_on_date',
        query,
        altQueries: [alt('RAF', 'JTR', '2024-06-01'), alt('PIR', 'JNX', '2024-06-03')],
      }),
    ).toEqual({
      type: 'altPort_shown',
      payload: {
        result_scenario: 'no_directs_on_date',
        route_id: 'PIR - JTR',
        departure_port_code: 'RAF, PIR',
        departure_port_name: 'RAF-s, PIR-s',
        destination_port_code: 'JTR, JNX',
        destination_port_name: 'JTR-s, JNX-s',
        departure_date: '2024-06-01, 2024-06-03',
        type: 'P-P',
      },
    });
  });

  // Both creators take a single alternative, so the code appears without a separator. The selected
  // event carries no kind, hence the undefined in its row.
  it.each([
    [createAltSuperPortShownEvent, 'altPort_shown', 'S-S'],
    [createAltPortSelectedEvent, 'altPort_selected', undefined],
  ])('builds %p for one alternative', (create, type, kind) => {
    const event = create({
      resultScenario: 'directs_with_availability',
      query,
      altQuery: alt('RAF', 'HER', '2024-06-01'),
    });
    expect(event.type).toBe(type);
    expect(event.payload?.route_id).toBe('PIR - JTR');
    expect(event.payload?.departure_port_code).toBe('RAF');
    expect(event.payload?.type).toBe(kind);
  });

  it('gives the pin number as text and the outcome with its route', () => {
    expect(createPressTripStepperPinEvent(3)).toEqual({
      type: 'press_trip_stepper_pin',
      payload: { number: '3' },
    });
    expect(createDirectsQueryCompleted('error', query)).toEqual({
      type: 'results_query_ended',
      payload: { result_scenario: 'error', route_id: 'PIR - JTR' },
    });
  });
});
