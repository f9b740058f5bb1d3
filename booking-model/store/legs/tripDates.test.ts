/*
 * Checks that a direct trip gives its own dates, while a journey gives the departure of its first
 * sailing and the arrival of its last.
 */
import { createSeatingDirectTripFixture, createSeatingIndirectTripFixture } from '@booking-model/testing';

import { getTripArrivalDate, getTripDepartureDate } from './tripDates';

describe('trip date readers', () => {
  it('read a direct sailing and the ends of a journey', () => {
    const direct = createSeatingDirectTripFixture();
    expect(getTripDepartureDate(direct)).toBe(direct.data.departureDateISO);
    expect(getTripArrivalDate(direct)).toBe(direct.data.arrivalDateISO);

    const journey = createSeatingIndirectTripFixture();
    expect(getTripDepartureDate(journey)).toBe(journey.data[0]?.departureDateISO);
    expect(getTripArrivalDate(journey)).toBe(journey.data.at(-1)?.arrivalDateISO);
  });

  it('give nothing for a journey without sailings instead of failing', () => {
    // With an empty list both `data[0]` and `data.at(-1)` are undefined, and the optional chaining
    // passes that on as the answer.
    const empty = createSeatingIndirectTripFixture({ data: [] });
    expect(getTripDepartureDate(empty)).toBeUndefined();
    expect(getTripArrivalDate(empty)).toBeUndefined();
  });
});
