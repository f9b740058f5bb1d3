/*
 * Pins the complete payload that describes one sailing, built from booking fixtures. Comparing
 * entries instead of the object makes the order of the keys part of the expectation.
 */
import {
  createOperatingCompanyFixture,
  createSeatingPortFixture,
  createSeatingTripDataFixture,
  createSeatingVesselFixture,
} from '@booking-model/testing';

import { getDirectTripInfoPayload } from './getDirectTripInfoPayload';

describe('getDirectTripInfoPayload', () => {
  it('describes a booked sailing with its UTC departure day in the compact form, in order', () => {
    // 01:00 on 1 June at +03:00 is 22:00 UTC on 31 May, so both the date field and the trip
    // identifier must carry 20240531, not the local day.
    const sailing = createSeatingTripDataFixture({
      departure: createSeatingPortFixture({ id: 'PIR', name: 'Piraeus' }),
      arrival: createSeatingPortFixture({ id: 'JTR', name: 'Santorini (Thira)' }),
      departureDateISO: '2024-06-01T01:00:00+03:00',
      vessel: createSeatingVesselFixture({ vesselID: 'BSTAR', name: 'Blue Star' }),
      company: createOperatingCompanyFixture({ abbreviation: 'BLS' }),
    });

    expect(Object.entries(getDirectTripInfoPayload(sailing))).toEqual([
      ['departure_port_code', 'PIR'],
      ['departure_port_name', 'Piraeus'],
      ['destination_port_code', 'JTR'],
      ['destination_port_name', 'Santorini (Thira)'],
      ['departure_date', '20240531'],
      ['vessel_code', 'BSTAR'],
      ['vessel_name', 'Blue Star'],
      ['ferry_operator_code', 'BLS'],
      ['trip_id', 'PIR_JTR_20240531_BSTAR_BLS'],
    ]);
  });
});
