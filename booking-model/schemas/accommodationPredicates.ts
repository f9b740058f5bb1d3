import { AccommodationTypes } from './enumerations';
import type { SeatingAccommodation } from './seatingTripSchemas';

type TypedAccommodation = Pick<SeatingAccommodation, 'type'>;

export const isSeat = ({ type }: TypedAccommodation): boolean => type === AccommodationTypes.SEAT;
export const isDeck = ({ type }: TypedAccommodation): boolean => type === AccommodationTypes.DECK;
export const isCabin = ({ type }: TypedAccommodation): boolean => type === AccommodationTypes.CABIN;
export const isSingleBerth = ({ type }: TypedAccommodation): boolean =>
  type === AccommodationTypes.SINGLEBERTH;

export const isValidAccommodation = <T extends SeatingAccommodation>(
  accommodation?: T | null,
): accommodation is T => accommodation !== null && accommodation !== undefined;

/** Pet cabins are marked by "PET" in capitals anywhere in the accommodation id. */
export const isPetCabinByAccommodationId = (accommodationId: string): boolean =>
  accommodationId.includes('PET');

/**
 * A unit is sold whole: n passengers fit only when n is a multiple of the capacity, so a
 * seat always fits, a four-bed cabin fits 0, 4, 8 … and a capacity of 0 never fits.
 */
export const isSelectableAccommodation = (
  accommodation: Pick<SeatingAccommodation, 'capacity'>,
  passengerCount: number,
): boolean => passengerCount % accommodation.capacity === 0;
