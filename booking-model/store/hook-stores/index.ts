export * from './tripsStore';
export * from './petsStore';
export * from './petTicket';
export * from './mapPetsToTickets';
export * from './createPetSelections';
export * from './bookingFlowStore';
