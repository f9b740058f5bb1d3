/*
 * Draws the editable vehicle form: plate, brand and model where required, driver, rental switch
 * and submit bar. The values live in the shared form from the provider, and the other state and
 * the actions come in as props from the parent. Whether the loaded vehicle is a saved one decides
 * much of the layout, and the rental state locks the text fields.
 */
import { useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { type FormVehicle } from '@booking-model/schemas';
import { selectIsBrandRequired, useRootSelector } from '@booking-model/store';
import { LogInTouchpoint, type SavedVehicle } from '@src/features/user-profile';
import { theme } from '@src/ui-kit/theme';
import { FormInput, SectionTitle } from '@src/features/form-fields';

import { FormContainerAnimated } from '../components/FormContainerAnimated';
import { SavedPill } from '../components/SavedPill';
import { SubmitBottomBar } from '../components/SubmitBottomBar';
import { latinAndCaps } from '../latinisation/latinAndCaps';
import { PassengerSelectorField } from '../PassengerSelectorField';
import { isSavedVehicle } from '../saved-travellers/savedTravellers';
import { removeSpaces, VEHICLE_FIELD_MAX_CHARS, MIN_PLATE_CHARS } from './vehicleForm';
import { useVehicleDetailsForm } from './VehicleDetailsFormProvider';
import { SavedVehiclePills } from './SavedVehiclePills';
import { RentalCarSwitch } from './RentalCarSwitch';

/**
 * The field names and translation keys of the two inputs that appear together. The const assertion
 * keeps them as literal types, which the typed form control needs for its field names.
 */
const BRAND_AND_MODEL = [
  ['brand', 'passengerDetails.vehicleModal.form.brand'],
  ['model', 'passengerDetails.vehicleModal.form.model'],
] as const;

type FormProps = {
  loadedVehicle: FormVehicle;
  /**
   * True while a save or an update is running; the submit bar shows it as loading.
   */
  isSaving: boolean;
  /**
   * Plate, brand and model are disabled while this is on, because the toggle fills them with fixed
   * values. The driver can still be chosen.
   */
  isRentalOn: boolean;
  /**
   * The argument tells whether the user also wants the vehicle stored for later bookings.
   */
  onApply: (wantsToSave: boolean) => void;
  onToggleRental: () => void;
  onPick: (vehicle: SavedVehicle) => void;
  onRemove: () => void;
};

/**
 * A saved vehicle gets a pill for removing it, a framed section and no rental switch. An unsaved
 * one gets the pills to pick from, the rental switch and the option to save, which is disabled
 * during rental so that the fixed rental plate isn't stored as the user's own vehicle. Plate input
 * goes through latinAndCaps and then loses its spaces, so "AB 12" is held as "AB12"; brand and
 * model keep their spaces.
 */
export function VehicleDetailsForm({
  loadedVehicle,
  isSaving,
  isRentalOn,
  onApply,
  onToggleRental,
  onPick,
  onRemove,
}: FormProps) {
  const { t } = useLocalization();
  const form = useVehicleDetailsForm();
  // Must be the same selector the provider uses for the schema, or a field could be required
  // without being shown.
  const isBrandRequired = useRootSelector(selectIsBrandRequired);
  // Watching the plate makes the label of the saved pill follow the text while it is typed.
  const plate = useWatch({ control: form.control, name: 'licensePlate' });
  const isSaved = isSavedVehicle(loadedVehicle);
  return (
    <FormContainerAnimated>
      {isSaved ? (
        <SavedPill label={plate} onPress={onRemove} />
      ) : (
        <SavedVehiclePills loadedVehicle={loadedVehicle} onPick={onPick} />
      )}
      <View
        style={[
          { gap: 20 },
          isSaved && { borderWidth: 1, borderColor: theme.colors.grey.line, padding: 15, borderRadius: 10 },
        ]}
      >
        <SectionTitle>
          {isSaved
            ? t('passengerDetails.vehicleModal.editSavedVehicle.heading')
            : t('passengerDetails.vehicleModal.vehicleDet.heading.details')}
        </SectionTitle>
        <FormInput
          control={form.control}
          name="licensePlate"
          label={t('passengerDetails.vehicleModal.form.plate')}
          stringAdapter={(text) => removeSpaces(latinAndCaps(text))}
          minChars={MIN_PLATE_CHARS}
          maxChars={VEHICLE_FIELD_MAX_CHARS}
          autoCapitalize="characters"
          autoComplete="off"
          disabled={isRentalOn}
          testID="input-license-plate"
        />
        {isBrandRequired
          ? BRAND_AND_MODEL.map(([name, label]) => (
              <FormInput
                key={name}
                control={form.control}
                name={name}
                label={t(label)}
                stringAdapter={latinAndCaps}
                maxChars={VEHICLE_FIELD_MAX_CHARS}
                autoCapitalize="characters"
                autoComplete="off"
                disabled={isRentalOn}
              />
            ))
          : null}
        <PassengerSelectorField
          control={form.control}
          label={t('passengerDetails.vehicleModal.form.driver')}
        />
      </View>
      {isSaved ? null : <RentalCarSwitch isOn={isRentalOn} onToggle={onToggleRental} />}
      <SubmitBottomBar
        canSave={!isSaved}
        label={t('passengerDetails.vehicleModal.bottomBar.saveVehicle')}
        interactionTouchpoint={LogInTouchpoint.SAVE_VEHICLE_SWITCH}
        isLoading={isSaving}
        disableSaveOption={isRentalOn}
        onSubmitDetails={onApply}
      />
    </FormContainerAnimated>
  );
}
