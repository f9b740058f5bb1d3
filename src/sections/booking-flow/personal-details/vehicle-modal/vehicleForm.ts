/*
 * Holds the rules and conversions for vehicle details: the validation schema, the fixed rental
 * plate, the trip rows shown for a vehicle and the mapping from a saved record. The same schema
 * serves the live form and the check made when a saved vehicle is picked, so both judge a vehicle
 * alike.
 */
import { z } from 'zod/mini';

import { uniqueIdCreator } from '@app/utils/uniqueIdCreator';
import { isVehicleTicketForBooking, type FormVehicle } from '@booking-model/schemas';
import { type Fragment } from '@booking-model/store';
import { type SavedVehicle } from '@src/features/user-profile';
import { ALPHA_NUMS_SPACES } from '@app/utils/characterRules';

import { ValidationMessage } from '../passenger-form/passengerFormRules';

/**
 * Doubles as the mark of a rental vehicle, so changing it would stop vehicles already entered as
 * rentals from being recognised. It needs at least MIN_PLATE_CHARS characters to pass the schema.
 */
export const RENTAL_LICENSE_PLATE = 'RENT123';
export const VEHICLE_FIELD_MAX_CHARS = 30;
export const MIN_PLATE_CHARS = 4;
const ONLY_ALPHA = 'form.validationError.onlyAlpha';

export type VehicleFormValues = {
  licensePlate: string;
  brand: string;
  model: string;
  passengerIndex?: number;
};

/** Only the space character goes; other white space the character rule admits stays. */
export const removeSpaces = (text: string): string => text.replaceAll(' ', '');

/**
 * The text is checked first and then trimmed and put in capitals, so " golf " comes out as "GOLF".
 */
const capitalsOf = () =>
  z.pipe(
    z
      .string()
      .check(
        z.minLength(1, { message: ValidationMessage.required }),
        z.regex(ALPHA_NUMS_SPACES, { message: ONLY_ALPHA }),
      ),
    z.transform((text) => text.trim().toUpperCase()),
  );

/**
 * The plate is checked for emptiness twice, because a text of blanks only becomes empty after the
 * trim. For example, "ab 123" turns into "AB 123", passes the length limits and ends as "AB123".
 * Brand and model may be missing when not required, but a driver index is needed in both cases.
 */
export const createVehicleSchema = (isBrandRequired: boolean) =>
  z.object({
    licensePlate: z.pipe(
      z.pipe(
        capitalsOf(),
        z
          .string()
          .check(
            z.minLength(1, { message: ValidationMessage.required }),
            z.minLength(MIN_PLATE_CHARS, { message: ValidationMessage.minChars }),
            z.maxLength(VEHICLE_FIELD_MAX_CHARS, { message: ValidationMessage.maxChars }),
          ),
      ),
      z.transform(removeSpaces),
    ),
    brand: isBrandRequired ? capitalsOf() : z.optional(z.string()),
    model: isBrandRequired ? capitalsOf() : z.optional(z.string()),
    passengerIndex: z.number({ message: ValidationMessage.required }),
  });

export const isVehicleFormValid = (values: VehicleFormValues, isBrandRequired: boolean): boolean =>
  createVehicleSchema(isBrandRequired).safeParse(values).success;

type VehicleLegSelection = {
  id: string;
  departure: string;
  arrival: string;
  primary: string;
  companyLogo: string;
};

const nextSelectionId = uniqueIdCreator('PD-Selection');

/**
 * Gives one row per matching ticket, so a vehicle booked on two fragments yields two rows in
 * fragment order. Each call creates new row ids, so callers should memoise the result.
 */
export const vehicleSelectionsByVehicleID =
  (vehicleId: string) =>
  (fragments: readonly Fragment[]): VehicleLegSelection[] =>
    fragments.flatMap(({ direct, vehicleTickets }) =>
      vehicleTickets
        .filter((ticket) => ticket.vehicleId === vehicleId && isVehicleTicketForBooking(ticket))
        .map((ticket) => ({
          id: nextSelectionId(),
          departure: direct.departure.name,
          arrival: direct.arrival.name,
          primary: ticket.vehicle!.description,
          companyLogo: direct.operatingCompany.iconURL,
        })),
    );

/** A saved vehicle as the form takes it: the stored record's id kept apart. */
export const toLoadedVehicle = (saved: SavedVehicle): FormVehicle => ({
  ...saved,
  persistentStorageId: saved.id,
});
