/*
 * Runs the editing of one booking passenger from opening the modal to writing the result back.
 * PassengerDetailsModal finds the passenger and puts a form provider around the content, which
 * switches between a read-only view and the edit form. Choosing a saved passenger replaces the
 * base record, loadedPassenger, and refills the form. Applying merges the form values over that
 * record, writes the result to the booking under the original id, and creates or updates a saved
 * record where needed. Each write of passenger details is followed by putting the known prices
 * back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { useStore } from 'react-redux';

import { useLocalization } from '@app/localization';
import { createPassenger, defaultTicketSex, type FormPassenger } from '@booking-model/schemas';
import {
  fragmentPricingSuccess,
  passengerDetailsSubmitted,
  passengerStorageCreateSuccess,
  type RootState,
  selectAllFinalFragments,
  selectApplicableLoyalties,
  selectPassengerById,
  selectResidenceDiscountsInBooking,
  useRootDispatch,
  useRootSelector,
} from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { type SavedPassenger } from '@src/features/user-profile';
import { usePricingQuery } from '@src/features/pricing';

import { ApplyBottomBar, DetailsModalFrame, TravellerSelections } from '../components/DetailsModalFrame';
import { UIConfirmationDialog } from '../components/UIConfirmationDialog';
import { PassengerReadOnlyView } from '../components/PassengerReadOnlyView';
import {
  PassengerDetailsFormProvider,
  usePassengerDetailsForm,
} from '../passenger-form/PassengerDetailsFormProvider';
import { type PassengerFormValues } from '../passenger-form/passengerFormRules';
import { initializeLoyaltyCards, initializeResidentDiscounts } from '../passenger-form/passengerOffers';
import { type PersonalDetailsParamList } from '../personalDetailsParams';
import { type PersonalDetailsRoutes } from '../personalDetailsRoutes';
import {
  getLatestAddedTravelEntityId,
  transformPassengerToSavedPassenger,
} from '../saved-travellers/savedTravellers';
import { useSavedPassengers } from '../saved-travellers/useSavedTravellers';
import {
  doNotSavePassengerEvent,
  existingNameEnteredEvent,
  savedPassengerEditEvent,
  savedPassengerSelectedEvent,
  unloadSelectedPassengerEvent,
} from '../travellerDetailsEvents';
import { PassengerDetailsForm } from './PassengerDetailsForm';
import { passSelectionsByPassengerID, updatePassengerValues } from './passengerValues';

type PassengerRoute = RouteProp<PersonalDetailsParamList, typeof PersonalDetailsRoutes.Passenger>;

/**
 * The selection lines get fresh ids on each computation, so the memo keeps those ids stable
 * between renders until the passenger or the fragments change.
 */
const usePassengerSelections = (passengerId: string) => {
  const fragments = useRootSelector(selectAllFinalFragments);
  return useMemo(() => passSelectionsByPassengerID(passengerId)(fragments), [passengerId, fragments]);
};

/**
 * Drops createdAt and copies the saved id to persistentStorageId, which marks the passenger as
 * linked. The id also remains that of the saved record, so writes to the booking name passenger.id
 * separately.
 */
const toLinkedPassenger = ({ createdAt: _createdAt, ...saved }: SavedPassenger): FormPassenger => ({
  ...saved,
  persistentStorageId: saved.id,
});

/**
 * Raises saved names for the comparison in onNameBlur, which takes the form's text as it stands.
 */
const upper = (text: string) => text.toUpperCase();

function PassengerDetailsContent({
  passenger,
  headerTitle,
  closeModal,
}: {
  passenger: FormPassenger;
  headerTitle: string;
  closeModal: () => void;
}) {
  const { t } = useLocalization();
  const log = useLogAnalyticsEvent();
  const dispatch = useRootDispatch();
  const store = useStore<RootState>();
  const form = usePassengerDetailsForm();
  const { passengers: savedPassengers, save, update, isSaving, isUpdating } = useSavedPassengers();
  // Disabled, so this hook is not meant to request prices here; it gives access to a result
  // already at hand, which may be undefined.
  const { data: pricing } = usePricingQuery({ includeOffers: true, enabled: false });
  const selections = usePassengerSelections(passenger.id);
  const residenceDiscounts = useRootSelector(selectResidenceDiscountsInBooking);
  const loyalties = useRootSelector((state) => selectApplicableLoyalties(state, passenger.id));

  // Starts as the booking's record and then changes only through loadIntoForm, since useState
  // ignores later values of the passenger prop.
  const [loadedPassenger, setLoadedPassenger] = useState(passenger);
  const isLinked = Boolean(loadedPassenger.persistentStorageId);
  const [suggestion, setSuggestion] = useState<FormPassenger | undefined>();
  // A passenger already linked opens in the read-only view, an unlinked one directly in the form.
  const [isEditViewOpen, setIsEditViewOpen] = useState(!passenger.persistentStorageId);
  // The read-only view sets this to false when it finds the form invalid; opening the edit view
  // makes it true again.
  const [isValidForApply, setIsValidForApply] = useState(true);
  // A name edit on a linked passenger can still find a match, but the prompt is kept for unlinked
  // ones.
  const isPromptVisible = suggestion !== undefined && !isLinked;

  useEffect(() => {
    if (isPromptVisible) void log(existingNameEnteredEvent);
  }, [isPromptVisible, log]);

  const loadIntoForm = (saved: FormPassenger) => {
    setLoadedPassenger(saved);
    const values: PassengerFormValues = {
      ...saved.details,
      sex: saved.sex,
      residenceDiscounts: initializeResidentDiscounts(residenceDiscounts, saved.residenceDiscounts),
      loyaltyCards: initializeLoyaltyCards(loyalties, saved.loyaltyCards),
    };
    // Keeping the defaults makes isDirty compare the loaded values with those the form started
    // with. A saved passenger that differs from them therefore counts as a change, and apply
    // writes it. Were the defaults replaced as well, the form would look untouched and apply would
    // skip the booking.
    form.reset(values, { keepDefaultValues: true });
  };

  // Called after passengerDetailsSubmitted, so the pricing action is handled with the new details
  // already in the store. Without a pricing result it does nothing.
  const reapplyPrices = () => {
    if (pricing) dispatch(fragmentPricingSuccess(pricing));
  };

  // Picking a pill leads to the read-only view, while accepting the name prompt loads the
  // passenger and leaves the form open.
  const onSelectPassenger = (saved: SavedPassenger) => {
    setIsEditViewOpen(false);
    loadIntoForm(toLinkedPassenger(saved));
    void log(savedPassengerSelectedEvent);
  };

  const onNameBlur = () => {
    void form.trigger('residenceDiscounts');
    const { firstName, lastName } = form.getValues();
    // An empty string is a prefix of any name, so without this return a single filled name could
    // match on that name alone.
    if (firstName === '' || lastName === '') return;
    // The typed names need only be prefixes: ANN and LEE match a saved Anna Leeds. The first match
    // wins, and the passenger already loaded is passed over so that it is not suggested to itself.
    const match = savedPassengers.find(
      (saved) =>
        saved.id !== loadedPassenger.persistentStorageId &&
        upper(saved.details.firstName).startsWith(firstName) &&
        upper(saved.details.lastName).startsWith(lastName),
    );
    if (match) setSuggestion(toLinkedPassenger(match));
  };

  // Takes effect at once, without apply: the booking passenger is replaced by a newly created one
  // under the same id. The saved record is not deleted.
  const onRemovePassenger = () => {
    dispatch(
      passengerDetailsSubmitted({
        id: passenger.id,
        passenger: createPassenger({ id: passenger.id, sex: defaultTicketSex }),
      }),
    );
    reapplyPrices();
    closeModal();
    void log(unloadSelectedPassengerEvent);
  };

  const onOpenEditView = () => {
    setIsValidForApply(true);
    setIsEditViewOpen(true);
    void log(savedPassengerEditEvent);
  };

  const apply = (wantsToSave: boolean) =>
    void form.handleSubmit((values) => {
      // Drops a second submit while a save or update is still running, which would otherwise send
      // the record twice.
      if (isSaving || isUpdating) return;
      // Loyalties are read from the store at submit time, the discounts come from the last render.
      // Both must have the order in which the fields were drawn.
      const merged = updatePassengerValues({
        passenger: loadedPassenger,
        passengerForm: values,
        availableResidenceDiscounts: residenceDiscounts,
        applicableLoyaltyCards: selectApplicableLoyalties(store.getState(), passenger.id),
      });
      // Taken once, so the booking write and the update of the saved record follow the same
      // answer.
      const isDirty = form.formState.isDirty;
      if (isDirty) {
        dispatch(passengerDetailsSubmitted({ id: passenger.id, passenger: merged }));
        reapplyPrices();
      }
      const record = transformPassengerToSavedPassenger(merged);
      if (isLinked && isDirty) update(record);
      if (wantsToSave) {
        // The booking is already written at this point. Success links it to the new record, and
        // onSettled closes the modal after success and failure alike.
        save(record, {
          onSuccess: (saved) => {
            const savedId = getLatestAddedTravelEntityId(saved);
            if (savedId)
              dispatch(passengerStorageCreateSuccess({ id: passenger.id, persistentStorageId: savedId }));
          },
          onSettled: closeModal,
        });
        return;
      }
      void log(doNotSavePassengerEvent);
      closeModal();
    })();

  // Read during render, so the form tracks both.
  const { isValidating } = form.formState;
  void form.formState.isDirty;

  return (
    <DetailsModalFrame
      testID="passenger-details-modal"
      headerTitle={headerTitle}
      onClose={closeModal}
      selections={<TravellerSelections icon="passenger" selections={selections} />}
      bottomBar={
        <ApplyBottomBar
          isShown={!isEditViewOpen && !isValidating}
          isValidForApply={isValidForApply}
          onApply={() => apply(false)}
          invalidMessage={t('passengerDetails.passengerModal.readOnlyView.error')}
        />
      }
    >
      {isEditViewOpen ? (
        <PassengerDetailsForm
          isSavingPassenger={isSaving || isUpdating}
          passengerId={passenger.id}
          loadedPassenger={loadedPassenger}
          onSubmitPassengerForm={apply}
          onSelectPassenger={onSelectPassenger}
          onRemovePassenger={onRemovePassenger}
          onNameBlur={onNameBlur}
        />
      ) : (
        <PassengerReadOnlyView
          passengerId={passenger.id}
          setIsFormInvalid={() => setIsValidForApply(false)}
          onOpenEditView={onOpenEditView}
          onRemovePassenger={onRemovePassenger}
        />
      )}
      <UIConfirmationDialog
        isVisible={isPromptVisible}
        message={t('passengerDetails.passengerModal.existingUserPrompt.message')}
        cancelLabel={t('passengerDetails.passengerModal.existingUserPrompt.no')}
        confirmLabel={t('passengerDetails.passengerModal.existingUserPrompt.yes')}
        onCancel={() => setSuggestion(undefined)}
        onConfirm={() => {
          if (suggestion) loadIntoForm(suggestion);
          setSuggestion(undefined);
        }}
      />
    </DetailsModalFrame>
  );
}

/** The passenger details modal of one booking passenger. */
export function PassengerDetailsModal() {
  const { params } = useRoute<PassengerRoute>();
  const navigation = useNavigation();
  const passenger = useRootSelector((state) => selectPassengerById(state, params.passengerId));
  // Without a passenger nothing is drawn, so the form provider only ever starts from a real
  // record.
  if (!passenger) return null;
  return (
    <PassengerDetailsFormProvider initialPassenger={passenger}>
      <PassengerDetailsContent
        passenger={passenger}
        headerTitle={params.headerTitle}
        closeModal={navigation.goBack}
      />
    </PassengerDetailsFormProvider>
  );
}
