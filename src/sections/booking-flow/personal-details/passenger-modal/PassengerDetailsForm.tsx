/*
 * Lays out the editable fields of one passenger and reports what the user does, leaving the
 * storing to the callbacks it is given. The fields write to the form shared through
 * usePassengerDetailsForm, so the modal that owns the provider reads the same values when a
 * callback such as onSubmitPassengerForm runs. Whether loadedPassenger has a persistentStorageId
 * decides the layout: a linked passenger gets one removable pill and a frame, an unlinked one gets
 * the pills to pick from and the option to save. Residence discounts and loyalties follow as
 * fields named by their position.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { View } from 'react-native';
import { useWatch } from 'react-hook-form';

import { useLocalization } from '@app/localization';
import { type FormPassenger } from '@booking-model/schemas';
import {
  selectApplicableLoyalties,
  selectPassengersNationalityCodes,
  selectResidenceDiscountsInBooking,
  useRootSelector,
} from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { LogInTouchpoint, type SavedPassenger } from '@src/features/user-profile';
import { InfoButtonDialog } from '@src/sections/booking-flow/ticket-options';
import { theme } from '@src/ui-kit/theme';

import { FormContainerAnimated } from '../components/FormContainerAnimated';
import { OfferField } from '../components/OfferField';
import { SavedPill } from '../components/SavedPill';
import { SubmitBottomBar } from '../components/SubmitBottomBar';
import { FormCountryField, FormInput, SectionTitle } from '@src/features/form-fields';
import { latinAndCaps } from '../latinisation/latinAndCaps';
import { usePassengerDetailsForm } from '../passenger-form/PassengerDetailsFormProvider';
import { RULES } from '../passenger-form/passengerFormRules';
import { PassengerFieldRequiredView } from '../passenger-form/usePassengerFormRequirements';
import { PersonalDetailsRoutes } from '../personalDetailsRoutes';
import { type PersonalDetailsParamList } from '../personalDetailsParams';
import { useSavedPassengers } from '../saved-travellers/useSavedTravellers';
import {
  createResidenceDiscountAddedEvent,
  invalidDateFormatEvent,
  loyaltyCardSwitchActivated,
  passengerDetailsInfoPressed,
} from '../travellerDetailsEvents';
import { SavedPassengerPills } from './SavedPassengerPills';
import { SexPolicyDialogContent } from './InfoDialogContent';
import { SexSelection } from './SexSelection';

type PassengerDetailsFormProps = {
  /**
   * True while a save or an update is running; it only reaches the bottom bar, as its loading
   * state.
   */
  isSavingPassenger: boolean;
  /**
   * The booking's id for this passenger. It stays the same when a saved passenger is loaded,
   * whereas loadedPassenger.id then becomes the id of the saved record.
   */
  passengerId: string;
  /**
   * The record the form was last filled from: the booking's own passenger or a saved one picked in
   * its place. Its persistentStorageId, not its id, tells whether it is linked.
   */
  loadedPassenger: FormPassenger;
  /**
   * Gets true when the passenger should also be stored as a new saved passenger, besides being
   * applied to the booking.
   */
  onSubmitPassengerForm: (wantsToSave: boolean) => void;
  onSelectPassenger: (passenger: SavedPassenger) => void;
  onRemovePassenger: () => void;
  /**
   * Runs when either name field loses focus, so the other name can still be empty at that moment.
   */
  onNameBlur: () => void;
};

/** The edit view of one passenger. */
export function PassengerDetailsForm({
  isSavingPassenger,
  passengerId,
  loadedPassenger,
  onSubmitPassengerForm,
  onSelectPassenger,
  onRemovePassenger,
  onNameBlur,
}: PassengerDetailsFormProps) {
  const { t } = useLocalization();
  const log = useLogAnalyticsEvent();
  const navigation = useNavigation<StackNavigationProp<PersonalDetailsParamList>>();
  const form = usePassengerDetailsForm();
  // Watched rather than taken from loadedPassenger, so the pill of a linked passenger follows the
  // names while they are typed.
  const [firstName, lastName] = useWatch({ control: form.control, name: ['firstName', 'lastName'] });
  const { passengers: savedPassengers } = useSavedPassengers();
  // The order of this list matters: the field for offer i is named residenceDiscounts.i, and
  // updatePassengerValues reads entry i as the code for offer i. With offers A and B, text typed
  // in the second field is residenceDiscounts.1 and is stored under B. Sorting or filtering the
  // list here alone would store codes under the wrong type.
  const residenceDiscounts = useRootSelector(selectResidenceDiscountsInBooking);
  // Positions count here as they do for the discounts. The lookup uses the booking's passengerId,
  // because the id inside loadedPassenger may be that of a saved record.
  const loyalties = useRootSelector((state) => selectApplicableLoyalties(state, passengerId));
  const nationalityCodes = useRootSelector(selectPassengersNationalityCodes);
  const isLinked = Boolean(loadedPassenger.persistentStorageId);

  // A linked passenger gets the edit heading. Otherwise the number of saved passengers decides:
  // with two saved the heading speaks of a new passenger, with none it is the plain details
  // heading. The count takes in saved passengers that SavedPassengerPills leaves out because
  // others in the booking use them.
  const heading = isLinked
    ? t('passengerDetails.passengerModal.editSavedPassenger.heading')
    : savedPassengers.length > 0
      ? t('passengerDetails.passengerModal.passengerDet.heading.newPassenger')
      : t('passengerDetails.passengerModal.passengerDet.heading.details');

  // Checks the date as soon as focus leaves the field. The trigger promise resolves to whether the
  // field passed, so the event is logged after the check and once for each blur that leaves the
  // date invalid.
  const validateDateOfBirth = () =>
    void form.trigger('dateOfBirth').then((isValid) => {
      if (!isValid) void log(invalidDateFormatEvent);
    });

  // Saving is offered only to an unlinked passenger, because a linked one already has a saved
  // record, which the modal updates by itself when changed details are submitted. The pill at the
  // top switches on the same condition: a linked passenger has to be removed before another can be
  // picked from the list.
  return (
    <FormContainerAnimated>
      {isLinked ? (
        <SavedPill label={`${firstName} ${lastName}`} onPress={onRemovePassenger} />
      ) : (
        <SavedPassengerPills loadedPassenger={loadedPassenger} onSelectPassenger={onSelectPassenger} />
      )}
      <View
        style={[
          { gap: 20 },
          isLinked && { borderWidth: 1, borderColor: theme.colors.grey.line, padding: 15, borderRadius: 10 },
        ]}
      >
        <View style={{ flexDirection: 'row', alignItems: 'center', gap: 10 }}>
          <SectionTitle>{heading}</SectionTitle>
          <InfoButtonDialog
            onOpen={() => void log(passengerDetailsInfoPressed)}
            renderContent={(close) => <SexPolicyDialogContent onHide={close} />}
          />
        </View>
        <View style={{ flexDirection: 'row', gap: 30 }}>
          <SexSelection sex="MALE">{t('passengerDetails.passengerModal.passengerDet.male')}</SexSelection>
          <SexSelection sex="FEMALE">{t('passengerDetails.passengerModal.passengerDet.female')}</SexSelection>
        </View>
        <PassengerFieldRequiredView name="firstName">
          <FormInput
            control={form.control}
            name="firstName"
            label={t('passengerDetails.passengerModal.form.firstName')}
            placeholder={t('passengerDetails.passengerModal.form.firstNamePlaceholder')}
            required
            stringAdapter={latinAndCaps}
            minChars={RULES.min_name}
            maxChars={RULES.max_name}
            textContentType="name"
            autoComplete="off"
            autoCapitalize="characters"
            testID="input-firstname"
            onBlur={onNameBlur}
          />
        </PassengerFieldRequiredView>
        <PassengerFieldRequiredView name="lastName">
          <FormInput
            control={form.control}
            name="lastName"
            label={t('passengerDetails.passengerModal.form.lastName')}
            placeholder={t('passengerDetails.passengerModal.form.lastNamePlaceholder')}
            required
            stringAdapter={latinAndCaps}
            minChars={RULES.min_name}
            maxChars={RULES.max_name}
            textContentType="familyName"
            autoComplete="off"
            autoCapitalize="characters"
            onBlur={onNameBlur}
          />
        </PassengerFieldRequiredView>
        <PassengerFieldRequiredView name="dateOfBirth">
          <FormInput
            control={form.control}
            name="dateOfBirth"
            type="date"
            label={t('form.dateOfBirthWithDateFormat.label')}
            required
            onBlur={validateDateOfBirth}
          />
        </PassengerFieldRequiredView>
        <PassengerFieldRequiredView name="birthplace">
          <FormInput
            control={form.control}
            name="birthplace"
            label={t('passengerDetails.passengerModal.form.birthplace')}
            required
            stringAdapter={latinAndCaps}
            minChars={RULES.min_birthplace}
            maxChars={RULES.max_birthplace}
            textContentType="location"
            autoCapitalize="characters"
          />
        </PassengerFieldRequiredView>
        <PassengerFieldRequiredView name="nationality">
          <FormCountryField
            control={form.control}
            name="nationality"
            type="nationality"
            variant="standard"
            label={t('form.nationality.label')}
            onPress={(setter) => {
              // Hides a shown message until the field is checked again.
              form.setError('nationality', { type: 'picking', message: '' });
              // The picker gets the field's own setter as a route parameter, so the chosen
              // nationality goes straight into this form without passing through the store.
              navigation.navigate(PersonalDetailsRoutes.NationalitiesModal, {
                onSelectNationality: setter,
                extraSuggestedCodes: nationalityCodes,
              });
            }}
          />
        </PassengerFieldRequiredView>
        <PassengerFieldRequiredView name="document">
          <FormInput
            control={form.control}
            name="document"
            label={t('passengerDetails.passengerModal.form.documentNo')}
            required
            stringAdapter={latinAndCaps}
            minChars={RULES.min_document}
            maxChars={RULES.max_document}
            autoCapitalize="characters"
          />
        </PassengerFieldRequiredView>
        <PassengerFieldRequiredView name="dateOfDocumentExp">
          <FormInput
            control={form.control}
            name="dateOfDocumentExp"
            type="date"
            label={t('passengerDetails.passengerModal.form.documentExpiration')}
            required
          />
        </PassengerFieldRequiredView>
        {residenceDiscounts.length > 0 || loyalties.length > 0 ? (
          <SectionTitle>{t('passengerDetails.passengerModal.form.discounts')}</SectionTitle>
        ) : null}
        {residenceDiscounts.map((discount, index) => (
          <OfferField
            key={discount.type}
            name={`residenceDiscounts.${index}`}
            label={discount.inputTitle}
            placeholder={discount.inputPlaceholder}
            minChars={discount.validationRules?.minChars}
            maxChars={discount.validationRules?.maxChars}
            testID="resident-code-field"
            onSwitch={() => void log(createResidenceDiscountAddedEvent(discount.type))}
          />
        ))}
        {loyalties.map((scheme, index) => (
          <OfferField
            key={scheme.code}
            name={`loyaltyCards.${index}`}
            label={scheme.name}
            imageUri={scheme.imageUri}
            minChars={scheme.validationRules.minChars}
            maxChars={scheme.validationRules.maxChars}
            onSwitch={() => void log(loyaltyCardSwitchActivated)}
          />
        ))}
      </View>
      <SubmitBottomBar
        canSave={!isLinked}
        label={t('passengerDetails.passengerModal.bottomBar.savePassenger')}
        interactionTouchpoint={LogInTouchpoint.SAVE_PASSENGER_SWITCH}
        isLoading={isSavingPassenger}
        onSubmitDetails={onSubmitPassengerForm}
      />
    </FormContainerAnimated>
  );
}
