import { Sex, type SeatingTripData } from '@booking-model/schemas';
import type { Fragment, PassengerTicket, VehicleTicket } from '@booking-model/store/seating/fragment';
import {
  createPriceBreakdownFixture,
  createSeatingAccommodationFixture,
  createSeatingDiscountFixture,
  createSeatingTripDataFixture,
  createSeatingVehicleFixture,
} from '@booking-model/testing';

// Small tickets and fragments for the validation and view-model tests; each
// builder lays the overrides over its defaults (shallow).

/** A complete adult ticket on a seat. */
export const createPassengerTicketFixture = (overrides: Partial<PassengerTicket> = {}): PassengerTicket => ({
  passengerId: `PASSENGER-${(overrides.ticketNo ?? 0) + 1}`,
  ticketNo: 0,
  sex: Sex.MALE,
  discount: createSeatingDiscountFixture(),
  accommodation: createSeatingAccommodationFixture(),
  ...overrides,
});

/** A car ticket with the car option chosen. */
export const createVehicleTicketFixture = (overrides: Partial<VehicleTicket> = {}): VehicleTicket => ({
  vehicleId: `PD-VEHICLE-${(overrides.ticketNo ?? 0) + 1}`,
  ticketNo: 0,
  isCampingOnBoard: false,
  type: 'CAR',
  vehicle: createSeatingVehicleFixture(),
  ...overrides,
});

/** `count` tickets numbered from 0, all built from the same overrides. */
export const createPassengerTicketsFixture = (
  count: number,
  overrides: Partial<PassengerTicket> = {},
): PassengerTicket[] =>
  Array.from({ length: count }, (_, ticketNo) => createPassengerTicketFixture({ ...overrides, ticketNo }));

export const createVehicleTicketsFixture = (
  count: number,
  overrides: Partial<VehicleTicket> = {},
): VehicleTicket[] =>
  Array.from({ length: count }, (_, ticketNo) => createVehicleTicketFixture({ ...overrides, ticketNo }));

type FragmentFixtureOptions = Partial<Omit<Fragment, 'direct'>> & { direct?: Partial<SeatingTripData> };

/** A sailing without tickets unless given; `direct` overrides the sailing's own fields. */
export const createFragmentFixture = ({ direct, ...overrides }: FragmentFixtureOptions = {}): Fragment => ({
  direct: createSeatingTripDataFixture(direct),
  passengerTickets: [],
  vehicleTickets: [],
  price: createPriceBreakdownFixture({ totalPrice: 0 }),
  ...overrides,
});
