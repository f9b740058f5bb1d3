import { type DirectTrip } from '@booking-model/schemas';
import { type PetSelection } from '@booking-model/store';

type PetRequirements = { isNameRequired: boolean; isIdentificationNumberRequired: boolean };

/** What a sailing selling pet tickets online asks of every pet. */
export const getPetRequirements = (sailings: readonly DirectTrip[]): PetRequirements => {
  const online = sailings.filter(({ pets }) => pets.policy === 'ONLINE_TICKET');
  const asks = (field: string) =>
    online.some(
      ({ pets }) => 'requiredFields' in pets && (pets.requiredFields as readonly string[]).includes(field),
    );
  return { isNameRequired: asks('name'), isIdentificationNumberRequired: asks('identificationNumber') };
};

/**
 * A pet's details are complete once every field the sailings ask for is given, and its companion
 * when the booking has more than one passenger (with one, that passenger goes with it).
 */
export const arePetDetailsComplete = (
  pet: PetSelection,
  { isNameRequired, isIdentificationNumberRequired }: PetRequirements,
  passengerCount: number,
): boolean =>
  (!isNameRequired || pet.name !== '') &&
  (!isIdentificationNumberRequired || pet.identificationNumber !== '') &&
  (passengerCount <= 1 || pet.passengerIndex !== undefined);
