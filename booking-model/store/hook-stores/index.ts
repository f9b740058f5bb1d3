export * from './tripsStore';
export * from './petsStore';
export * from './petTicket';
export * from './mapPetsToTickets';
export * from './createPetSelections';
export * from './bookingFlowStore';
// Sample trips and pet setters for a development harness run under the test runner. The app calls
// none of them and its bundles leave them out (metro.config.js); the render harness that the pet
// setters use is loaded only on their first call.
export { setupTripsStore, trips } from '@booking-model/samples/bookingFlowSamples';
export { editPetDetails, setupPets } from '@booking-model/dev-tools/petSetup';
