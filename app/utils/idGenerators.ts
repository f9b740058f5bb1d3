import { uniqueIdCreator } from './uniqueIdCreator';

const IdPrefix = {
  PASSENGER: 'PASSENGER',
  PD_VEHICLE: 'PD-VEHICLE',
  PD_SELECTION: 'PD-Selection',
  VEHICLE: 'VEHICLE',
  TCT_ID: 'TCT-ID',
  MASK_DEPARTURE_PORT_ID: 'MASK-DEPARTURE-PORT-ID',
  MASK_DATE_ID: 'MASK-DATE-ID',
} as const;
type IdPrefix = (typeof IdPrefix)[keyof typeof IdPrefix];

// One generator per prefix for the whole run, made when this module first loads: every
// caller of a prefix draws from the same counter, so no two of them hand out the same id.
export const nextPassengerId = uniqueIdCreator(IdPrefix.PASSENGER);
export const nextPdVehicleId = uniqueIdCreator(IdPrefix.PD_VEHICLE);
export const nextPdSelectionId = uniqueIdCreator(IdPrefix.PD_SELECTION);
export const nextVehicleId = uniqueIdCreator(IdPrefix.VEHICLE);
export const nextTctId = uniqueIdCreator(IdPrefix.TCT_ID);
export const nextMaskDeparturePortId = uniqueIdCreator(IdPrefix.MASK_DEPARTURE_PORT_ID);
export const nextMaskDateId = uniqueIdCreator(IdPrefix.MASK_DATE_ID);
