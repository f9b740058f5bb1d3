/*
 * Checks what the record guards accept and refuse, starting from valid fixtures and spoiling one
 * thing at a time. The casts to never let a case hold a value that the types forbid.
 */
import {
  isMyBooking,
  isMyTripsPreview,
  isPassengerTripPreviewTicket,
  isVehicleTripPreviewTicket,
} from './myBookingRecords';
import { createMyBooking, createMyTrip, createTripPreview } from './testing/myBookingFixtures';

/**
 * Deletes the key from a shallow copy, so the record passed in keeps it.
 */
const withoutKey = <T extends object>(record: T, key: keyof T): Partial<T> => {
  const copy = { ...record };
  delete copy[key];
  return copy;
};

describe('booking records', () => {
  // Extra fields pass because the schemas are loose, but one bad entry makes the whole list fail,
  // even beside a good one.
  it.each([
    ['a list of entries with unknown extra fields', [{ ...createTripPreview(), extra: 1 }], true],
    ['an empty list', [], true],
    [
      'one entry without petTickets',
      [createTripPreview(), withoutKey(createTripPreview(), 'petTickets')],
      false,
    ],
    ['an unknown status', [createTripPreview({ status: 'LOST' as never })], false],
    [
      'a pet with an unknown travel policy',
      [createTripPreview({ petTickets: [{ ticketNumber: 'X', travelPolicy: 'ONLINE' as never }] })],
      false,
    ],
  ])('trips list: %s', (_name, value, expected) => {
    expect(isMyTripsPreview(value)).toBe(expected);
  });

  // An optional field may be absent or undefined, yet null is refused. Offline tickets under
  // 'ONLINE_TICKET' match neither side of the pets union: the first wants size, option and price,
  // the second another policy.
  it.each([
    ['a whole booking', createMyBooking(), true],
    [
      'null in an optional field',
      createMyBooking({ trips: [{ ...createMyTrip(), accessCode: null as never }] }),
      false,
    ],
    [
      'online pet tickets',
      createMyBooking({
        trips: [
          createMyTrip({
            pets: {
              policy: 'ONLINE_TICKET',
              tickets: [{ ticketNumber: 'A', sizeTitle: 'S', travelOptionTitle: 'Cabin', priceInCents: 0 }],
            },
          }),
        ],
      }),
      true,
    ],
    [
      'offline pet tickets under the online policy',
      createMyBooking({
        trips: [
          createMyTrip({ pets: { policy: 'ONLINE_TICKET', tickets: [{ ticketNumber: 'A' }] as never } }),
        ],
      }),
      false,
    ],
    [
      'an unknown extra provider',
      createMyBooking({ ancillaries: [{ type: 'FLEXI', provider: 'Other' as never, priceInCents: 100 }] }),
      false,
    ],
  ])('booking: %s', (_name, value, expected) => {
    expect(isMyBooking(value)).toBe(expected);
  });

  // The full tickets hold every field that the preview schemas ask for, and their further fields
  // are let through.
  it("lets a booking's tickets serve as trips-list tickets", () => {
    const trip = createMyTrip();
    expect(isPassengerTripPreviewTicket(trip.passengerTickets[0])).toBe(true);
    expect(isVehicleTripPreviewTicket(trip.vehicleTickets[0])).toBe(true);
  });
});
