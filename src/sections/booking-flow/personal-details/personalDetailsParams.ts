/*
 * Ties each personal-details route to the parameters its screen takes, so navigation calls and
 * route reads are type-checked. A pet is addressed by index, passengers and vehicles by id.
 */
import { type NationalitiesModalParams } from '@app/navigation/paramLists';

import { type PersonalDetailsRoutes } from './personalDetailsRoutes';

type TravellerModalParams = { headerTitle: string };

export type PersonalDetailsParamList = {
  [PersonalDetailsRoutes.MainScreen]: undefined;
  [PersonalDetailsRoutes.Passenger]: TravellerModalParams & { passengerId: string };
  [PersonalDetailsRoutes.Vehicle]: TravellerModalParams & { vehicleId: string };
  [PersonalDetailsRoutes.Pet]: TravellerModalParams & { petIndex: number };
  [PersonalDetailsRoutes.NationalitiesModal]: NationalitiesModalParams;
};
