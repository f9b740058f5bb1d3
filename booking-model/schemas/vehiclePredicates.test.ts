/*
 * Checks the vehicle type tests against plain strings and against vehicle options. The string
 * table runs the five kind tests on each value and compares all the answers at once, so a kind
 * that wrongly matches two tests shows up. The option table then checks that the wrappers give
 * matching answers for an object's `type`.
 */
import { createSeatingVehicleFixture } from '@booking-model/testing';

import { VehicleType } from './enumerations';
import {
  isBicycleType,
  isCar,
  isCarType,
  isMotorbikeType,
  isMotorHome,
  isMotorhomeType,
  isTwoWheels,
  isTwoWheelsType,
  isVehicleType,
} from './vehiclePredicates';

type Answers = { car: boolean; motorbike: boolean; bicycle: boolean; motorhome: boolean; twoWheels: boolean };

/**
 * The base answer; each row switches on only what should be true.
 */
const none: Answers = { car: false, motorbike: false, bicycle: false, motorhome: false, twoWheels: false };

describe('vehicle type tests', () => {
  // Typed as string rather than as a vehicle type, so that lowercase 'car' can show that case
  // matters.
  it.each<[string, Answers]>([
    ['CAR', { ...none, car: true }],
    ['MOTORBIKE', { ...none, motorbike: true, twoWheels: true }],
    ['BICYCLE', { ...none, bicycle: true, twoWheels: true }],
    ['MOTORHOME', { ...none, motorhome: true }],
    ['BIKE', none],
    ['TRAILER', none],
    ['CAMPINGONBOARD', none],
    ['OTHER', none],
    ['car', none],
  ])('%s', (type, expected) => {
    expect({
      car: isCarType(type),
      motorbike: isMotorbikeType(type),
      bicycle: isBicycleType(type),
      motorhome: isMotorhomeType(type),
      twoWheels: isTwoWheelsType(type),
    }).toEqual(expected);
  });

  it('knows exactly the eight vehicle kinds', () => {
    expect(Object.values(VehicleType).every(isVehicleType)).toBe(true);
    // The match is exact: neither another case nor a trailing space is forgiven.
    expect(['car', 'TRUCK', '', 'CAR '].some(isVehicleType)).toBe(false);
  });
});

describe('vehicle option tests', () => {
  it.each<[VehicleType, boolean, boolean, boolean]>([
    ['CAR', true, false, false],
    ['MOTORHOME', false, true, false],
    ['MOTORBIKE', false, false, true],
    ['BICYCLE', false, false, true],
    ['BIKE', false, false, false],
    ['TRAILER', false, false, false],
  ])('an option of type %s: car %s, motorhome %s, two wheels %s', (type, car, motorhome, twoWheels) => {
    const option = createSeatingVehicleFixture({ type });
    expect([isCar(option), isMotorHome(option), isTwoWheels(option)]).toEqual([car, motorhome, twoWheels]);
  });
});
