/*
 * Offers the user's saved vehicles as pills, so that one can fill the vehicle form. The saved
 * records and the ids already used in the booking are combined into a list, and pressing a pill
 * hands the whole record to onPick.
 */
import { useMemo } from 'react';

import { useLocalization } from '@app/localization';
import { type FormVehicle } from '@booking-model/schemas';
import { selectVehiclesPersistentIds, useRootSelector } from '@booking-model/store';
import { mapVehicleTypeToIcon } from '@booking-model/view-models';
import { type SavedVehicle } from '@src/features/user-profile';
import { PillItem, PillList } from '@src/features/form-fields';

import { listSavedTravelEntities } from '../saved-travellers/savedTravellers';
import { useSavedVehicles } from '../saved-travellers/useSavedTravellers';

export function SavedVehiclePills({
  loadedVehicle,
  onPick,
}: {
  loadedVehicle: FormVehicle;
  onPick: (vehicle: SavedVehicle) => void;
}) {
  const { t } = useLocalization();
  const { vehicles } = useSavedVehicles();
  const idsInUse = useRootSelector(selectVehiclesPersistentIds);
  // The loaded vehicle's own id is taken out first, so it doesn't count as in use: with ids a and
  // b and a loaded, only b is passed on. The type filter keeps a pick from changing the type of
  // the booked vehicle.
  const list = useMemo(
    () =>
      listSavedTravelEntities(
        vehicles,
        idsInUse.filter((id) => id !== loadedVehicle.persistentStorageId),
      ).filter(({ type }) => type === loadedVehicle.type),
    [vehicles, idsInUse, loadedVehicle],
  );
  return (
    <PillList
      list={list}
      label={t('passengerDetails.vehicleModal.savedVehicles.heading')}
      renderPill={(vehicle) => (
        <PillItem
          label={vehicle.details.licensePlate}
          icon={mapVehicleTypeToIcon(vehicle.type)}
          onPress={() => onPick(vehicle)}
          testID="saved-vehicle-pill"
        />
      )}
    />
  );
}
