/*
 * Checks how tickets are grouped before they are judged against an accommodation, and which groups
 * yield no errors. The helpers build tickets on a four-bed shared cabin or a seat and reduce
 * groups to ticket numbers, so expectations show membership and order.
 */
import { createSeatingAccommodationFixture } from '@booking-model/testing';

import {
  type PassengerTicketWithAccommodation,
  passengerTicketChucks,
  validateTicketGroups,
} from './accommodationErrors';
import { createPassengerTicketFixture } from './testing/ticketFixtures';

const berth = createSeatingAccommodationFixture({ id: 'BERTH', type: 'SINGLEBERTH', capacity: 4 });
const seat = createSeatingAccommodationFixture({ id: 'SEAT' });

const ticket = (
  ticketNo: number,
  sex: 'MALE' | 'FEMALE',
  accommodation = berth,
): PassengerTicketWithAccommodation => ({
  ...createPassengerTicketFixture({ ticketNo, sex }),
  accommodation,
});

const ticketNumbers = (groups: PassengerTicketWithAccommodation[][]) =>
  groups.map((group) => group.map(({ ticketNo }) => ticketNo));

describe('passengerTicketChucks', () => {
  it('splits beds in shared cabins that do not fill the cabin by sex, first sex seen first', () => {
    // Three beds do not fill the capacity of 4, so the berth group splits by sex into 1 and 3,
    // then 2. The seat group comes first because ticket 0 opens it.
    const tickets = [
      ticket(0, 'MALE', seat),
      ticket(1, 'FEMALE'),
      ticket(2, 'MALE'),
      ticket(3, 'FEMALE'),
      ticket(4, 'MALE', seat),
    ];
    expect(ticketNumbers(passengerTicketChucks(tickets))).toEqual([[0, 4], [1, 3], [2]]);
  });

  it('keeps beds that fill the cabin together', () => {
    // Four tickets equal the capacity of 4, so mixed sexes stay in one group.
    const tickets = [ticket(0, 'FEMALE'), ticket(1, 'MALE'), ticket(2, 'FEMALE'), ticket(3, 'MALE')];
    expect(ticketNumbers(passengerTicketChucks(tickets))).toEqual([[0, 1, 2, 3]]);
  });

  it('never splits other accommodations by sex', () => {
    const tickets = [ticket(0, 'FEMALE', seat), ticket(1, 'MALE', seat)];
    expect(ticketNumbers(passengerTicketChucks(tickets))).toEqual([[0, 1]]);
  });
});

describe('validateTicketGroups', () => {
  it('accepts an empty group and unknown accommodation types', () => {
    // With nothing available, a known type such as SEAT would report an error here; an unknown
    // type returns early.
    const odd = { ...seat, type: 'LOUNGE' } as unknown as typeof seat;
    expect(validateTicketGroups([[], [ticket(0, 'MALE', { ...odd, availableWhole: 0 })]])).toEqual([]);
  });
});
