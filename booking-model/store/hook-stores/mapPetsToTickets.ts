import type { PetSelection, PetTicket } from './petTicket';

/** The tickets of all pets on one sailing, in pet order, each optionally mapped. */
export function mapPetsToTickets(pets: readonly PetSelection[], idsCode: string): PetTicket[];
export function mapPetsToTickets<R>(
  pets: readonly PetSelection[],
  idsCode: string,
  mapper: (pet: PetSelection, ticket: PetTicket) => R,
): R[];
export function mapPetsToTickets<R>(
  pets: readonly PetSelection[],
  idsCode: string,
  mapper?: (pet: PetSelection, ticket: PetTicket) => R,
): (PetTicket | R)[] {
  return pets.flatMap((pet) =>
    pet.tickets
      .filter((ticket) => ticket.idsCode === idsCode)
      .map((ticket) => (mapper ? mapper(pet, ticket) : ticket)),
  );
}
