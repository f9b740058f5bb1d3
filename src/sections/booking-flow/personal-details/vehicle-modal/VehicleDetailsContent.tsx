/*
 * Runs the vehicle details modal: it chooses between the edit form and the read-only view, and
 * writes the result to the booking store and to the user's saved vehicles. The field values live
 * in the form from the provider, while this component keeps which vehicle is loaded, which view is
 * open and whether rental is on. Both views submit through onApply, which validates, stores the
 * details in the booking, then updates or saves the record and closes the modal.
 */
import { useMemo, useState } from 'react';

import { useLocalization } from '@app/localization';
import { type FormVehicle } from '@booking-model/schemas';
import {
  selectAllFinalFragments,
  selectAllPassengers,
  selectIsBrandRequired,
  useRootDispatch,
  useRootSelector,
  vehicleDetailsSubmitted,
  vehicleStorageCreateSuccess,
} from '@booking-model/store';
import { mapVehicleTypeToIcon } from '@booking-model/view-models';
import { type SavedVehicle } from '@src/features/user-profile';

import { ApplyBottomBar, DetailsModalFrame, TravellerSelections } from '../components/DetailsModalFrame';
import {
  cleanVehicle,
  getLatestAddedTravelEntityId,
  isSavedVehicle,
  isTravelEntityUpdated,
  setDetails,
  transformVehicleToSavedVehicle,
} from '../saved-travellers/savedTravellers';
import { useSavedVehicles } from '../saved-travellers/useSavedTravellers';
import {
  isVehicleFormValid,
  RENTAL_LICENSE_PLATE,
  vehicleSelectionsByVehicleID,
  type VehicleFormValues,
  toLoadedVehicle,
} from './vehicleForm';
import { useVehicleDetailsForm } from './VehicleDetailsFormProvider';
import { VehicleDetailsForm } from './VehicleDetailsForm';
import { VehicleReadOnlyView } from './VehicleReadOnlyView';

export function VehicleDetailsContent({
  vehicle,
  headerTitle,
  closeModal,
}: {
  vehicle: FormVehicle;
  headerTitle: string;
  closeModal: () => void;
}) {
  const { t } = useLocalization();
  const dispatch = useRootDispatch();
  const form = useVehicleDetailsForm();
  const isBrandRequired = useRootSelector(selectIsBrandRequired);
  const passengerCount = useRootSelector((state) => selectAllPassengers(state).length);
  const fragments = useRootSelector(selectAllFinalFragments);
  // The rows get ids when they are built, so the memo keeps those ids steady between renders.
  const selections = useMemo(
    () => vehicleSelectionsByVehicleID(vehicle.id)(fragments),
    [vehicle.id, fragments],
  );
  const { save, update, isSaving, isUpdating } = useSavedVehicles();

  // The vehicle whose details are being edited. A pick replaces it with a saved record, while the
  // vehicle prop stays the booking entry that is written to.
  const [loadedVehicle, setLoadedVehicle] = useState(vehicle);
  // The baseline that onApply compares with to decide whether a stored record needs an update.
  const [heldVehicle, setHeldVehicle] = useState(vehicle);
  // A vehicle that is already saved opens in the read-only view, others open in the form.
  const [isEditViewOpen, setIsEditViewOpen] = useState(!isSavedVehicle(vehicle));
  const [isValidForApply, setIsValidForApply] = useState(true);
  // Rental isn't stored as a flag; it is recognised by the fixed plate on a vehicle that has no
  // stored record.
  const [isRentalOn, setIsRentalOn] = useState(
    !vehicle.persistentStorageId && vehicle.details.licensePlate === RENTAL_LICENSE_PLATE,
  );
  const { isValidating } = form.formState;

  const onPick = (saved: SavedVehicle) => {
    const picked = toLoadedVehicle(saved);
    setLoadedVehicle(picked);
    const values: VehicleFormValues = {
      licensePlate: saved.details.licensePlate,
      brand: saved.details.brand ?? '',
      model: saved.details.model ?? '',
      passengerIndex: passengerCount === 1 ? 0 : undefined,
    };
    // The original defaults are kept, so the form still measures changes against the vehicle the
    // modal was opened with.
    form.reset(values, { keepDefaultValues: true });
    // The schema requires a driver index, so with two passengers the undefined index fails and the
    // form stays open for the choice. With one passenger the index is 0, and a complete record
    // goes straight to the read-only view.
    if (isVehicleFormValid(values, isBrandRequired)) setIsEditViewOpen(false);
    setIsRentalOn(false);
  };

  const onToggleRental = () => {
    const turnedOn = !isRentalOn;
    setIsRentalOn(turnedOn);
    // Where no brand is required the placeholder is empty, so turning rental on puts no text into
    // fields that aren't shown. Turning it off clears plate, brand and model; values typed earlier
    // don't come back.
    const placeholder =
      turnedOn && isBrandRequired ? t('passengerDetails.vehicleModal.form.rentalPlaceholder') : '';
    form.setValue('licensePlate', turnedOn ? RENTAL_LICENSE_PLATE : '', { shouldDirty: true });
    form.setValue('brand', placeholder, { shouldDirty: true });
    form.setValue('model', placeholder, { shouldDirty: true });
    if (passengerCount === 1) form.setValue('passengerIndex', 0);
  };

  const onRemove = () => {
    // Only the booking entry is overwritten with the cleaned vehicle; the user's stored record
    // isn't deleted here.
    dispatch(vehicleDetailsSubmitted({ id: vehicle.id, vehicle: cleanVehicle(vehicle) }));
    closeModal();
  };

  const onApply = (wantsToSave: boolean) =>
    void form.handleSubmit((values) => {
      // A second press while a save or an update is running must not submit again.
      if (isSaving || isUpdating) return;
      const applied = setDetails(loadedVehicle, {
        licensePlate: values.licensePlate,
        brand: values.brand,
        model: values.model,
      });
      // The target is vehicle.id, because after a pick loadedVehicle.id is the id of the saved
      // record and not of the booking entry.
      dispatch(
        vehicleDetailsSubmitted({ id: vehicle.id, vehicle: applied, passengerIndex: values.passengerIndex }),
      );
      const record = transformVehicleToSavedVehicle(applied);
      if (isSavedVehicle(loadedVehicle) && isTravelEntityUpdated(applied, heldVehicle)) update(record);
      setHeldVehicle(applied);
      // The modal stays open until the save has settled, hence the return before the closeModal
      // below. The new record's id is then written to the booking vehicle, which links the two.
      if (wantsToSave) {
        save(record, {
          onSuccess: (saved) => {
            const savedId = getLatestAddedTravelEntityId(saved);
            if (savedId)
              dispatch(vehicleStorageCreateSuccess({ id: vehicle.id, persistentStorageId: savedId }));
          },
          onSettled: closeModal,
        });
        return;
      }
      closeModal();
    })();

  return (
    <DetailsModalFrame
      testID="vehicle-details-modal"
      headerTitle={headerTitle}
      onClose={closeModal}
      selections={<TravellerSelections icon={mapVehicleTypeToIcon(vehicle.type)} selections={selections} />}
      bottomBar={
        <ApplyBottomBar
          isShown={!isEditViewOpen && !isValidating}
          isValidForApply={isValidForApply}
          onApply={() => onApply(false)}
          invalidMessage={t('passengerDetails.vehicleModal.readOnlyView.error')}
        />
      }
    >
      {isEditViewOpen ? (
        <VehicleDetailsForm
          loadedVehicle={loadedVehicle}
          isSaving={isSaving || isUpdating}
          isRentalOn={isRentalOn}
          onApply={onApply}
          onToggleRental={onToggleRental}
          onPick={onPick}
          onRemove={onRemove}
        />
      ) : (
        <VehicleReadOnlyView
          onOpenEditView={() => {
            // The flag is set back so that a failed check doesn't outlive the read-only view that
            // reported it.
            setIsValidForApply(true);
            setIsEditViewOpen(true);
          }}
          setIsFormInvalid={() => setIsValidForApply(false)}
          onRemove={onRemove}
        />
      )}
    </DetailsModalFrame>
  );
}
