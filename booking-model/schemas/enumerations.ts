import { z } from 'zod/mini';

import { type ValueOf, valuesOf } from './enumValues';

export const Currency = {
  EUR: 'EUR',
} as const;
export type Currency = ValueOf<typeof Currency>;

export const TripUnavailableReason = {
  INACTIVE_VESSEL: 'INACTIVE_VESSEL',
  TIME_LIMIT: 'TIME_LIMIT',
  DATE_RESTRICTION: 'DATE_RESTRICTION',
  COMPANY_UNSUPPORTED: 'COMPANY_UNSUPPORTED',
  NOT_AVAILABLE: 'NOT_AVAILABLE',
  PAST_TRIP: 'PAST_TRIP',
  FULLY_BOOKED: 'FULLY_BOOKED',
} as const;
export type TripUnavailableReason = ValueOf<typeof TripUnavailableReason>;

export const AccommodationTypes = {
  SEAT: 'SEAT',
  DECK: 'DECK',
  CABIN: 'CABIN',
  SINGLEBERTH: 'SINGLEBERTH',
} as const;
export type AccommodationType = ValueOf<typeof AccommodationTypes>;

export const VehicleType = {
  CAR: 'CAR',
  BIKE: 'BIKE',
  MOTORBIKE: 'MOTORBIKE',
  TRAILER: 'TRAILER',
  MOTORHOME: 'MOTORHOME',
  BICYCLE: 'BICYCLE',
  CAMPINGONBOARD: 'CAMPINGONBOARD',
  OTHER: 'OTHER',
} as const;
export type VehicleType = ValueOf<typeof VehicleType>;

export const Sex = {
  MALE: 'MALE',
  FEMALE: 'FEMALE',
} as const;
export type Sex = ValueOf<typeof Sex>;

/** The vehicle-option category that pre-filling gives a new vehicle ticket of each type. */
export const DefaultVehicleTicketCategory = {
  CAR: '1',
  MOTORBIKE: '4',
  MOTOR_HOME: '16',
} as const;
export type DefaultVehicleTicketCategory = ValueOf<typeof DefaultVehicleTicketCategory>;

/** The journey a sailing belongs to, as its `ofJourney` names it. */
export const JourneyTypes = {
  DIRECT: 'DIRECT',
  INDIRECT: 'INDIRECT',
  MULTISEGMENT: 'MULTISEGMENT',
} as const;

/** Beginnings of a discount's `DiscountCategory` that mark a reduced fare; any other is an adult fare. */
export const DiscountCategoryPrefix = {
  INFANT: 'IN',
  CHILD: 'CH',
} as const;
export type DiscountCategoryPrefix = ValueOf<typeof DiscountCategoryPrefix>;

/** Every new passenger ticket, and every passenger made for a new ticket combination, starts as male. */
export const defaultTicketSex: Sex = Sex.MALE;

export const CurrencySchema = z.enum(valuesOf(Currency));
export const AccommodationTypeSchema = z.enum(valuesOf(AccommodationTypes));
export const VehicleTypeSchema = z.enum(valuesOf(VehicleType));
export const SexSchema = z.enum(valuesOf(Sex));
export const JourneyTypeSchema = z.enum(valuesOf(JourneyTypes));
