/*
 * Pins down the exact shape of the analytics events that the search step sends. Each case in the
 * first two tables holds a finished event or an error's details next to the plain object expected,
 * with event types written as literal strings, so a changed enum value fails here too. Port names
 * come from a two-port list, which lets the error cases cover both a known and an unknown code.
 */
import { type Port } from '../ports/port';

import {
  createPortModalOpened,
  createPressTripStepperConnectorEvent,
  createPressTripStepperPinEvent,
  createValidationErrorEvent,
  pressAllPortEvent,
  pressPopularPortEvent,
} from './searchEvents';

const ports: Record<string, Port> = {
  PIR: {
    code: 'PIR',
    fullName: 'Piraeus (Athens)',
    shortName: 'Piraeus',
    countryName: 'Greece',
    qbName: 'PIR',
  },
  JTR: {
    code: 'JTR',
    fullName: 'Santorini (Thira)',
    shortName: 'Santorini',
    countryName: 'Greece',
    qbName: 'JTR',
  },
};
/**
 * The own-property check keeps a code that matches an inherited object key from resolving to
 * something that is not a port; an unlisted code such as XXX gives undefined.
 */
const localizePort = (code: string) => (Object.hasOwn(ports, code) ? ports[code] : undefined);

describe('search events', () => {
  it.each([
    [pressPopularPortEvent(3), { type: 'popular_port_clicked', payload: { number: '3' } }],
    [pressAllPortEvent(1), { type: 'all_port_clicked', payload: { number: '1' } }],
    [
      createPressTripStepperConnectorEvent(2),
      { type: 'press_trip_stepper_connector', payload: { number: '2' } },
    ],
    [createPressTripStepperPinEvent(4), { type: 'press_trip_stepper_pin', payload: { number: '4' } }],
    [
      createPortModalOpened('dep_with_ref_port'),
      { type: 'portModal_opened', payload: { type: 'dep_with_ref_port' } },
    ],
  ])('%j', (event, expected) => {
    expect(event).toEqual(expected);
  });

  // XXX is not in the list, so its name comes out undefined while the code is still reported.
  // toEqual treats an undefined property like an absent one, so this case does not prove that the
  // port_name key exists.
  it.each([
    [
      { type: 'unsupported_port_selected', unsupported_port: 'XXX', other_port: 'PIR' } as const,
      {
        type: 'unsupported_port_selected',
        payload: { port_code: 'XXX', port_name: undefined, other_port: 'PIR' },
      },
    ],
    [
      { type: 'same_ports_selected', port: 'PIR' } as const,
      { type: 'same_ports_selected', payload: { port_code: 'PIR', port_name: 'Piraeus' } },
    ],
    [
      {
        type: 'regionally_unconnected_ports_selected',
        departure_port: 'PIR',
        destination_port: 'JTR',
      } as const,
      {
        type: 'regionally_unconnected_ports_selected',
        payload: {
          departure_port_code: 'PIR',
          departure_port_name: 'Piraeus',
          destination_port_code: 'JTR',
          destination_port_name: 'Santorini',
        },
      },
    ],
  ])('names the ports of a %j error where the list knows them', (details, expected) => {
    expect(createValidationErrorEvent(localizePort, details)).toEqual(expected);
  });

  // The call sits inside an arrow function so that expect can catch the throw.
  it('refuses the days error, which is never logged as a port event', () => {
    expect(() =>
      createValidationErrorEvent(localizePort, { type: 'non_consecutive_dates_selected', dates: [] }),
    ).toThrow();
  });
});
