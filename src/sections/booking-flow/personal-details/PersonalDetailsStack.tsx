import { createPlaceholderStack } from '@app/navigation/placeholders';

import { PersonalDetailsRoutes } from './personalDetailsRoutes';

export const PersonalDetailsStack = createPlaceholderStack([
  { name: PersonalDetailsRoutes.MainScreen },
  { name: PersonalDetailsRoutes.Passenger, isModal: true },
  { name: PersonalDetailsRoutes.Vehicle, isModal: true },
  { name: PersonalDetailsRoutes.Pet, isModal: true },
  { name: PersonalDetailsRoutes.NationalitiesModal, isModal: true },
]);
