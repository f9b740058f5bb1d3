/*
 * Builds company lists for tests from just the flags a case cares about, filling in the others
 * with defaults.
 */
import { type PassengerFieldRequirements } from '@booking-model/schemas';
import { createOperatingCompanyFixture } from '@booking-model/testing';
import { type CRS } from '@booking-model/crs';

type Flags = Partial<PassengerFieldRequirements>;

/**
 * Spread before a test's own flags, so those win: document true alone leaves birthdate and the
 * other optional flags false, with surname and name true.
 */
const NO_FLAGS: PassengerFieldRequirements = {
  surname: true,
  name: true,
  birthdate: false,
  birthplace: false,
  nationality: false,
  document: false,
  documentExpiration: false,
};

/** A company list whose companies ask for the given flags. */
export const createCRSFixture = (
  companies: Record<string, { domestic: Flags; international: Flags }>,
): CRS => ({
  accommodationCategories: {},
  companies: Object.fromEntries(
    Object.entries(companies).map(([abbreviation, { domestic, international }]) => [
      abbreviation,
      createOperatingCompanyFixture({
        abbreviation,
        passengerRequirements: {
          domestic: { ...NO_FLAGS, ...domestic },
          international: { ...NO_FLAGS, ...international },
        },
      }),
    ]),
  ),
});
