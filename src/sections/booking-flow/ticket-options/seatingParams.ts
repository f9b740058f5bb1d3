import { type SeatingRoutes } from './seatingRoutes';

/** The option modals of one sailing are opened with that sailing's `IDSCode`. */
type FragmentModalParams = { fragmentId: string };

export const PetTicketsModalTypes = { size: 'size', travelOptions: 'travelOptions' } as const;
export type PetTicketsModalType = (typeof PetTicketsModalTypes)[keyof typeof PetTicketsModalTypes];

/** Any `modalType` other than "size" opens the travel options. */
type PetTicketsModalParams = { idsCode: string; modalType: PetTicketsModalType | (string & {}) };

export type SeatingParamList = {
  [SeatingRoutes.MainScreen]: undefined;
  [SeatingRoutes.SeatSelection]: FragmentModalParams;
  [SeatingRoutes.DiscountSelection]: FragmentModalParams;
  [SeatingRoutes.VehicleSelection]: FragmentModalParams;
  [SeatingRoutes.PetTicketsModal]: PetTicketsModalParams;
};
