import { assertIsDefined } from '@app/utils/assertions';
import type { DirectTrip } from '@booking-model/schemas';

import type { PetSelection, PetTicket } from './petTicket';

/** The ticket a pet gets on a sailing, or none where the app sells no pet ticket. */
const createPetTicket = (sailing: DirectTrip): PetTicket | undefined => {
  const { pets } = sailing;
  switch (pets.policy) {
    case 'NO_TICKET':
      return { idsCode: sailing.idsCode, meta: pets.meta };
    case 'ONLINE_TICKET': {
      // An online policy always names defaults from its own lists; the flow cannot go on without them.
      const size = pets.sizes.find(({ type }) => type === pets.defaultSizeType);
      const option = pets.travelOptions.find(({ type }) => type === pets.defaultTravelOptionType);
      assertIsDefined(size);
      assertIsDefined(option);
      return {
        idsCode: sailing.idsCode,
        sizeType: size.type,
        sizeTitle: size.title,
        travelOptionType: option.type,
        travelOptionTitle: option.title,
        meta: option.meta,
      };
    }
    default:
      return undefined;
  }
};

/** One pet per counted position, each with a ticket for every chosen sailing that gives one. */
export const createPetSelections = (count: number, sailings: readonly DirectTrip[]): PetSelection[] =>
  Array.from({ length: count }, (_, petIndex) => ({
    petIndex,
    name: '',
    identificationNumber: '',
    tickets: sailings.flatMap((sailing) => createPetTicket(sailing) ?? []),
  }));
