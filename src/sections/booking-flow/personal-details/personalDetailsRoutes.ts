/**
 * Names the personal-details screens; as const keeps the literals that PersonalDetailsParamList
 * uses as keys.
 */
export const PersonalDetailsRoutes = {
  MainScreen: 'PersonalDetails.screen',
  Passenger: 'PersonalDetailsPassenger.modal',
  Vehicle: 'PersonalDetailsVehicle.modal',
  Pet: 'PetDetails.modal',
  NationalitiesModal: 'Nationalities.modal',
} as const;
