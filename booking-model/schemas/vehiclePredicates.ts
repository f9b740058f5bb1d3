/*
 * Sorts vehicles into kinds by comparing their type exactly, case included. The tests on plain
 * strings do the work, and those on vehicle options only pass on the option's `type`.
 */
import { VehicleType } from './enumerations';
import type { SeatingVehicle } from './seatingTripSchemas';

/**
 * Built once when the module loads; typed as a set of strings so that any text can be looked up.
 */
const vehicleTypes: ReadonlySet<string> = new Set(Object.values(VehicleType));

export const isVehicleType = (type: string): type is VehicleType => vehicleTypes.has(type);

export const isCarType = (type: string): boolean => type === VehicleType.CAR;
export const isMotorbikeType = (type: string): boolean => type === VehicleType.MOTORBIKE;
export const isBicycleType = (type: string): boolean => type === VehicleType.BICYCLE;
export const isMotorhomeType = (type: string): boolean => type === VehicleType.MOTORHOME;
/** "BIKE" is a kind of its own, not a two-wheeler. */
export const isTwoWheelsType = (type: string): boolean => isMotorbikeType(type) || isBicycleType(type);

/**
 * Only the type is needed, so callers need not supply a full seating vehicle.
 */
type TypedVehicle = Pick<SeatingVehicle, 'type'>;

export const isCar = ({ type }: TypedVehicle): boolean => isCarType(type);
export const isMotorHome = ({ type }: TypedVehicle): boolean => isMotorhomeType(type);
export const isTwoWheels = ({ type }: TypedVehicle): boolean => isTwoWheelsType(type);
