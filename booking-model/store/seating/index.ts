export * from './fragment';
export * from './seatingSlice';
export * from './ticketCombination';
export {
  applyPassengerDetails,
  findAccommodation,
  getPrefilledAccommodation,
  getPrefilledVehicle,
  hasMixedAccommodations,
  shouldEmptyAccommodationBasedOnInfantChange,
} from './ticketRules';
export * from './seatingSelectors';
