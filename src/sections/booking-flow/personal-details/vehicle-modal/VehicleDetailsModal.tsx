import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { createContext, type ReactNode, useContext, useEffect, useMemo, useState } from 'react';
import { useForm, type UseFormReturn, useWatch } from 'react-hook-form';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { type FormVehicle } from '@booking-model/schemas';
import {
  selectAllFinalFragments,
  selectAllFragments,
  selectAllPassengers,
  selectIsBrandRequired,
  selectVehicleById,
  selectVehiclesPersistentIds,
  useRootDispatch,
  useRootSelector,
  vehicleDetailsSubmitted,
  vehicleStorageCreateSuccess,
} from '@booking-model/store';
import { mapVehicleTypeToIcon } from '@booking-model/view-models';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { LogInTouchpoint, type SavedVehicle } from '@src/features/user-profile';
import { Switch } from '@src/ui-kit/inputs';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';

import { ApplyBottomBar, DetailsModalFrame, TravellerSelections } from '../components/DetailsModalFrame';
import { FormContainerAnimated } from '../components/FormContainerAnimated';
import { PassengerDetailFieldValueView } from '../components/PassengerReadOnlyView';
import { ReadOnlyViewContainer } from '../components/ReadOnlyViewContainer';
import { SavedPill } from '../components/SavedPill';
import { SubmitBottomBar } from '../components/SubmitBottomBar';
import { createSchemaResolver, FormInput, PillItem, PillList, SectionTitle } from '@src/features/form-fields';
import { latinAndCaps } from '../latinisation/latinAndCaps';
import { getPassengerName, PassengerSelectorField } from '../PassengerSelectorField';
import { type PersonalDetailsParamList } from '../personalDetailsParams';
import { type PersonalDetailsRoutes } from '../personalDetailsRoutes';
import {
  cleanVehicle,
  getLatestAddedTravelEntityId,
  isSavedVehicle,
  isTravelEntityUpdated,
  listSavedTravelEntities,
  setDetails,
  transformVehicleToSavedVehicle,
} from '../saved-travellers/savedTravellers';
import { useSavedVehicles } from '../saved-travellers/useSavedTravellers';
import { vehicleEditedFromAttentionIconEvent } from '../travellerDetailsEvents';
import {
  createVehicleSchema,
  isVehicleFormValid,
  RENTAL_LICENSE_PLATE,
  removeSpaces,
  VEHICLE_FIELD_MAX_CHARS,
  MIN_PLATE_CHARS,
  vehicleSelectionsByVehicleID,
  type VehicleFormValues,
} from './vehicleForm';

type VehicleForm = UseFormReturn<VehicleFormValues>;
const VehicleDetailsFormContext = createContext<VehicleForm | undefined>(undefined);

export function VehicleDetailsFormProvider({
  initialVehicle,
  children,
}: {
  initialVehicle: FormVehicle;
  children?: ReactNode;
}) {
  const isBrandRequired = useRootSelector(selectIsBrandRequired);
  const passengerCount = useRootSelector((state) => selectAllPassengers(state).length);
  const driver = useRootSelector(
    (state) =>
      selectAllFragments(state)[0]?.vehicleTickets.find(({ vehicleId }) => vehicleId === initialVehicle.id)
        ?.passengerIndex,
  );
  const brandRequired = useMemo(() => ({ current: isBrandRequired }), [isBrandRequired]);
  const form = useForm<VehicleFormValues>({
    defaultValues: {
      licensePlate: initialVehicle.details.licensePlate ?? '',
      brand: initialVehicle.details.brand ?? '',
      model: initialVehicle.details.model ?? '',
      passengerIndex: passengerCount === 1 ? 0 : driver,
    },
    mode: 'onTouched',
    reValidateMode: 'onChange',
    resolver: createSchemaResolver<VehicleFormValues>(() => createVehicleSchema(brandRequired.current)),
  });
  return <VehicleDetailsFormContext.Provider value={form}>{children}</VehicleDetailsFormContext.Provider>;
}

export const useVehicleDetailsForm = (): VehicleForm => {
  const form = useContext(VehicleDetailsFormContext);
  if (!form) throw new Error('useVehicleDetailsForm must be used within a VehicleDetailsFormProvider');
  return form;
};

export function LicenseSubNote() {
  const { t } = useLocalization();
  return (
    <UIText size="small" flavor="greyText" align="left">
      {`* ${t('passengerDetails.vehicleModal.vehicleDet.rentalVehicle.message')}`}
    </UIText>
  );
}

export function RentalCarSwitch({ isOn, onToggle }: { isOn: boolean; onToggle: () => void }) {
  const { t } = useLocalization();
  return (
    <View style={{ gap: 10 }}>
      <Switch
        label={t('passengerDetails.vehicleModal.vehicleDet.rentalVehicle.switch')}
        isActive={isOn}
        onSwitch={onToggle}
      />
      {isOn ? <LicenseSubNote /> : null}
    </View>
  );
}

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

const BRAND_AND_MODEL = [
  ['brand', 'passengerDetails.vehicleModal.form.brand'],
  ['model', 'passengerDetails.vehicleModal.form.model'],
] as const;

type FormProps = {
  loadedVehicle: FormVehicle;
  isSaving: boolean;
  isRentalOn: boolean;
  onApply: (wantsToSave: boolean) => void;
  onToggleRental: () => void;
  onPick: (vehicle: SavedVehicle) => void;
  onRemove: () => void;
};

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
  const isBrandRequired = useRootSelector(selectIsBrandRequired);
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

export function VehicleReadOnlyView({
  onOpenEditView,
  setIsFormInvalid,
  onRemove,
}: {
  onOpenEditView: () => void;
  setIsFormInvalid: () => void;
  onRemove: () => void;
}) {
  const { t } = useLocalization();
  const log = useLogAnalyticsEvent();
  const form = useVehicleDetailsForm();
  const values = useWatch({ control: form.control });
  const errors = form.formState.errors;
  const isBrandRequired = useRootSelector(selectIsBrandRequired);
  const passengers = useRootSelector(selectAllPassengers);

  useEffect(() => {
    void form.trigger().then((isValid) => {
      if (!isValid) setIsFormInvalid();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the view shows.
  }, []);

  const onAttention = () => {
    onOpenEditView();
    void log(vehicleEditedFromAttentionIconEvent);
  };
  const driver = typeof values.passengerIndex === 'number' ? passengers[values.passengerIndex] : undefined;

  return (
    <FormContainerAnimated>
      <SavedPill label={values.licensePlate ?? ''} onPress={onRemove} />
      <ReadOnlyViewContainer onPressEditButton={onOpenEditView}>
        <PassengerDetailFieldValueView
          label={t('passengerDetails.vehicleModal.form.plate')}
          value={values.licensePlate ?? ''}
          isFirst
          isInvalid={errors.licensePlate !== undefined}
          onAttention={onAttention}
        />
        {isBrandRequired ? (
          <>
            <PassengerDetailFieldValueView
              label={t('passengerDetails.vehicleModal.form.brand')}
              value={values.brand ?? ''}
              isInvalid={errors.brand !== undefined}
              onAttention={onAttention}
            />
            <PassengerDetailFieldValueView
              label={t('passengerDetails.vehicleModal.form.model')}
              value={values.model ?? ''}
              isInvalid={errors.model !== undefined}
              onAttention={onAttention}
            />
          </>
        ) : null}
        {passengers.length > 1 ? (
          <PassengerDetailFieldValueView
            label={t('passengerDetails.vehicleModal.form.driver')}
            value={
              driver
                ? getPassengerName(
                    driver,
                    values.passengerIndex as number,
                    t('generic.passenger.capitalised'),
                  )
                : ''
            }
            isInvalid={errors.passengerIndex !== undefined}
            onAttention={onAttention}
          />
        ) : null}
      </ReadOnlyViewContainer>
    </FormContainerAnimated>
  );
}

const toLoadedVehicle = (saved: SavedVehicle): FormVehicle => ({ ...saved, persistentStorageId: saved.id });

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
  const selections = useMemo(
    () => vehicleSelectionsByVehicleID(vehicle.id)(fragments),
    [vehicle.id, fragments],
  );
  const { save, update, isSaving, isUpdating } = useSavedVehicles();

  const [loadedVehicle, setLoadedVehicle] = useState(vehicle);
  const [heldVehicle, setHeldVehicle] = useState(vehicle);
  const [isEditViewOpen, setIsEditViewOpen] = useState(!isSavedVehicle(vehicle));
  const [isValidForApply, setIsValidForApply] = useState(true);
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
    form.reset(values, { keepDefaultValues: true });
    if (isVehicleFormValid(values, isBrandRequired)) setIsEditViewOpen(false);
    setIsRentalOn(false);
  };

  const onToggleRental = () => {
    const turnedOn = !isRentalOn;
    setIsRentalOn(turnedOn);
    const placeholder =
      turnedOn && isBrandRequired ? t('passengerDetails.vehicleModal.form.rentalPlaceholder') : '';
    form.setValue('licensePlate', turnedOn ? RENTAL_LICENSE_PLATE : '', { shouldDirty: true });
    form.setValue('brand', placeholder, { shouldDirty: true });
    form.setValue('model', placeholder, { shouldDirty: true });
    if (passengerCount === 1) form.setValue('passengerIndex', 0);
  };

  const onRemove = () => {
    dispatch(vehicleDetailsSubmitted({ id: vehicle.id, vehicle: cleanVehicle(vehicle) }));
    closeModal();
  };

  const onApply = (wantsToSave: boolean) =>
    void form.handleSubmit((values) => {
      if (isSaving || isUpdating) return;
      const applied = setDetails(loadedVehicle, {
        licensePlate: values.licensePlate,
        brand: values.brand,
        model: values.model,
      });
      dispatch(
        vehicleDetailsSubmitted({ id: vehicle.id, vehicle: applied, passengerIndex: values.passengerIndex }),
      );
      const record = transformVehicleToSavedVehicle(applied);
      if (isSavedVehicle(loadedVehicle) && isTravelEntityUpdated(applied, heldVehicle)) update(record);
      setHeldVehicle(applied);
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

type VehicleRoute = RouteProp<PersonalDetailsParamList, typeof PersonalDetailsRoutes.Vehicle>;

/** The vehicle details modal of one booking vehicle. */
export function VehicleDetailsModal() {
  const { params } = useRoute<VehicleRoute>();
  const navigation = useNavigation();
  const vehicle = useRootSelector((state) => selectVehicleById(state, params.vehicleId));
  if (!vehicle) return null;
  return (
    <VehicleDetailsFormProvider initialVehicle={vehicle}>
      <VehicleDetailsContent
        vehicle={vehicle}
        headerTitle={params.headerTitle}
        closeModal={navigation.goBack}
      />
    </VehicleDetailsFormProvider>
  );
}
