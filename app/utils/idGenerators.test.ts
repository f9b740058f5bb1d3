/*
 * Checks each generator against its prefix. The counters last as long as the loaded module, so the
 * expected 1 and 2 hold only while nothing else in this file draws an id.
 */
import {
  nextMaskDateId,
  nextMaskDeparturePortId,
  nextPassengerId,
  nextPdSelectionId,
  nextPdVehicleId,
  nextTctId,
  nextVehicleId,
} from './idGenerators';

describe('the app’s id generators', () => {
  it.each([
    ['PASSENGER', nextPassengerId],
    ['PD-VEHICLE', nextPdVehicleId],
    ['PD-Selection', nextPdSelectionId],
    ['VEHICLE', nextVehicleId],
    ['TCT-ID', nextTctId],
    ['MASK-DEPARTURE-PORT-ID', nextMaskDeparturePortId],
    ['MASK-DATE-ID', nextMaskDateId],
  ])('%s ids count from 1 on their own counter', (prefix, next) => {
    expect([next(), next()]).toEqual([`${prefix}-1`, `${prefix}-2`]);
  });
});
