/*
 * Builds the list of tiles that lead from the personal details screen to the passenger, pet and
 * vehicle forms. useTravelerTiles reads passengers, vehicles, pets and trips from the booking
 * store and turns them into plain tile objects, so a tile holds no state of its own. A tile is
 * 'set' or 'enabled' according to the stored details, and its onPress opens the matching route
 * with the tile's sub label as the header title. The navigation callbacks are memoised apart,
 * because they are dependencies of the tile list.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useMemo } from 'react';

import { useLocalization } from '@app/localization';
import {
  selectAllPassengers,
  selectAllVehicles,
  useBookingFlowStore,
  useRootSelector,
} from '@booking-model/store';
import { mapVehicleTypeToIcon } from '@booking-model/view-models';
import { type GlyphName } from '@src/ui-kit/data-display';

import { arePetDetailsComplete, getPetRequirements } from './petRequirements';
import { type PersonalDetailsParamList } from './personalDetailsParams';
import { PersonalDetailsRoutes } from './personalDetailsRoutes';

/**
 * 'enabled' still waits for details, 'set' has them, and 'disabled' marks a pet for which no
 * ticket is required.
 */
type TravelerTileStatus = 'enabled' | 'set' | 'disabled';

export type TravelerTile = {
  id: string;
  label: string;
  subLabel: string;
  icon: GlyphName;
  status: TravelerTileStatus;
  testID: 'passengerDetails-dropdown' | 'petDetails-dropdown' | 'vehicleDetails-dropdown';
  onPress: () => void;
};

const usePersonalDetailsNavigation = () => {
  const { navigate } = useNavigation<StackNavigationProp<PersonalDetailsParamList>>();
  // A stable object keeps the callbacks identical between renders; without it the tile memo would
  // be recomputed on every render.
  return useMemo(
    () => ({
      goToPassengerDetails: ({ id, headerTitle }: { id: string; headerTitle: string }) =>
        navigate(PersonalDetailsRoutes.Passenger, { passengerId: id, headerTitle }),
      goToVehicleDetails: ({ id, headerTitle }: { id: string; headerTitle: string }) =>
        navigate(PersonalDetailsRoutes.Vehicle, { vehicleId: id, headerTitle }),
      goToPetDetails: ({ petIndex, headerTitle }: { petIndex: number; headerTitle: string }) =>
        navigate(PersonalDetailsRoutes.Pet, { petIndex, headerTitle }),
    }),
    [navigate],
  );
};

/** "Passenger 2", or "Passenger " when the group has a single member. */
export const createSubLabel = (kind: string, position: number, groupSize: number): string =>
  `${kind} ${groupSize === 1 ? '' : position + 1}`;

/** One tile per passenger, then per pet, then per vehicle, derived on every change. */
export const useTravelerTiles = (): TravelerTile[] => {
  const { t } = useLocalization();
  const passengers = useRootSelector(selectAllPassengers);
  const vehicles = useRootSelector(selectAllVehicles);
  const { pets, trips } = useBookingFlowStore();
  const { goToPassengerDetails, goToVehicleDetails, goToPetDetails } = usePersonalDetailsNavigation();
  const enterDetails = t('passengerDetails.tickets.placeholder.CTA');

  return useMemo(() => {
    const requirements = getPetRequirements(trips.selections);
    const passengerTiles = passengers.map((passenger, index): TravelerTile => {
      const { firstName, lastName } = passenger.details;
      // Both names must be filled: 'A' with an empty last name stays 'enabled' and shows the
      // prompt, while 'A' and 'B' give the label "A B" and the status 'set'.
      const isSet = firstName !== '' && lastName !== '';
      const subLabel = createSubLabel(t('generic.passenger.capitalised'), index, passengers.length);
      return {
        id: passenger.id,
        label: isSet ? `${firstName} ${lastName}` : enterDetails,
        subLabel,
        icon: 'passenger',
        status: isSet ? 'set' : 'enabled',
        testID: 'passengerDetails-dropdown',
        onPress: () => goToPassengerDetails({ id: passenger.id, headerTitle: subLabel }),
      };
    });
    const petTiles = pets.selections.map((pet, index): TravelerTile => {
      const subLabel = createSubLabel(t('ticketOptions.petSizeModal.tab.pet'), index, pets.selections.length);
      // The number in the sub label comes from the position in the list, but the id and the route
      // parameter come from pet.petIndex. Keep the two apart, as they need not match.
      const base = {
        id: String(pet.petIndex),
        subLabel,
        icon: 'pet' as const,
        testID: 'petDetails-dropdown' as const,
        onPress: () => goToPetDetails({ petIndex: pet.petIndex, headerTitle: subLabel }),
      };
      // This early return comes before the completeness check, so details already entered for a
      // pet don't turn its tile to 'set' while trips has no online pet tickets.
      if (!trips.hasOnlinePetsTickets)
        return { ...base, label: t('generic.noTicketRequired'), status: 'disabled' };
      const isSet = requirements.isNameRequired
        ? pet.name !== ''
        : arePetDetailsComplete(pet, requirements, passengers.length);
      // Label and status are worked out separately: without a name the label stays the prompt,
      // whatever isSet says.
      return { ...base, label: pet.name !== '' ? pet.name : enterDetails, status: isSet ? 'set' : 'enabled' };
    });
    const vehicleTiles = vehicles.map((vehicle, index): TravelerTile => {
      // The licence plate alone decides both label and status; a missing brand, model or driver
      // doesn't show on the tile.
      const plate = vehicle.details.licensePlate;
      const subLabel = createSubLabel(t('generic.vehicle.capitalised'), index, vehicles.length);
      return {
        id: vehicle.id,
        label: plate !== '' ? plate : enterDetails,
        subLabel,
        icon: mapVehicleTypeToIcon(vehicle.type),
        status: plate !== '' ? 'set' : 'enabled',
        testID: 'vehicleDetails-dropdown',
        onPress: () => goToVehicleDetails({ id: vehicle.id, headerTitle: subLabel }),
      };
    });
    return [...passengerTiles, ...petTiles, ...vehicleTiles];
  }, [
    t,
    enterDetails,
    passengers,
    vehicles,
    pets.selections,
    trips,
    goToPassengerDetails,
    goToPetDetails,
    goToVehicleDetails,
  ]);
};
