/*
 * Shows the values of the shared passenger form as label and value rows, and validates the whole
 * form once on mounting. Values and errors are read through form subscriptions, so rows update
 * when a check finishes. A failed check is reported to the parent through setIsFormInvalid, and
 * each invalid row gets an attention button leading to the edit view. Fixed personal details come
 * first, then the residence discounts and loyalty schemes that the store selects for this booking.
 */
import { type ReactNode, useEffect } from 'react';
import { View } from 'react-native';
import { useFormState, useWatch } from 'react-hook-form';

import { useLocalization } from '@app/localization';
import {
  selectApplicableLoyalties,
  selectResidenceDiscountsInBooking,
  useRootSelector,
} from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { SensitiveView } from '@telemetry/screen-recording';
import { useNationalities } from '@src/features/nationalities';
import { UIIconButton } from '@src/ui-kit/buttons';
import { Spinner, UIIcon, UIImage } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';

import { usePassengerDetailsForm } from '../passenger-form/PassengerDetailsFormProvider';
import { type PassengerFieldName } from '../passenger-form/passengerFormRules';
import { PassengerFieldRequiredView } from '../passenger-form/usePassengerFormRequirements';
import { passengerEditedFromAttentionIconEvent } from '../travellerDetailsEvents';
import { FormContainerAnimated } from './FormContainerAnimated';
import { ReadOnlyViewContainer } from './ReadOnlyViewContainer';
import { SavedPill } from './SavedPill';

const LABEL_WIDTH = 130;

type RowProps = {
  /**
   * A plain string is styled here and also names the attention button for screen readers. Any
   * other node is drawn as given, and the button then falls back to a general error text.
   */
  label: ReactNode;
  value: string;
  /**
   * Marks a discount or loyalty row. Only such a row shows the "not entered" text when empty and a
   * spinner while it is checked; an empty personal detail stays blank.
   */
  isOffer?: boolean;
  isValidating?: boolean;
  isInvalid?: boolean;
  isFirst?: boolean;
  onAttention: () => void;
};

export function PassengerDetailFieldValueView({
  label,
  value,
  isOffer = false,
  isValidating = false,
  isInvalid = false,
  isFirst = false,
  onAttention,
}: RowProps) {
  const { t } = useLocalization();
  // The first row keeps 30 points free on the right, because the container's round edit button
  // overlaps that corner and would otherwise cover the row's attention icon.
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', paddingRight: isFirst ? 30 : 0 }}>
      <View style={{ width: LABEL_WIDTH }}>
        {typeof label === 'string' ? (
          <UIText size="small" flavor="greyText" align="left">
            {label}
          </UIText>
        ) : (
          label
        )}
      </View>
      <View style={{ flex: 1 }}>
        <SensitiveView>
          <UIText size="small" align="left">
            {value !== '' ? value : isOffer ? t('passengerDetails.passengerModal.form.notEntered') : ''}
          </UIText>
        </SensitiveView>
      </View>
      {isOffer && isValidating ? <Spinner /> : null}
      {isInvalid ? (
        <UIIconButton
          icon={<UIIcon name="attention" size={18} flavor="error" />}
          accessibilityLabel={
            typeof label === 'string' ? label : t('passengerDetails.passengerModal.readOnlyView.error')
          }
          onPress={onAttention}
          pressArea={40}
        />
      ) : null}
    </View>
  );
}

type Props = {
  passengerId: string;
  /**
   * Called when the check on mounting fails; there is no matching call for success, so the parent
   * has to treat the details as valid until told otherwise.
   */
  setIsFormInvalid: () => void;
  onOpenEditView: () => void;
  onRemovePassenger: () => void;
};

/**
 * Form field names paired with translation keys, in display order. Whichever entry stands first
 * gets the extra room for the edit button, since that is decided by index 0.
 */
const DETAIL_ROWS: readonly [PassengerFieldName, string][] = [
  ['firstName', 'form.firstName.label'],
  ['lastName', 'form.lastName.label'],
  ['birthplace', 'passengerDetails.passengerModal.form.birthplace'],
  ['dateOfBirth', 'form.dateOfBirthWithoutDateFormat.label'],
  ['nationality', 'form.nationality.label'],
  ['document', 'passengerDetails.passengerModal.form.documentNo'],
  ['dateOfDocumentExp', 'passengerDetails.passengerModal.form.documentExpirationWithoutDateFormat'],
];

/** A passenger taken from the saved ones, shown compactly, checked once against this booking. */
export function PassengerReadOnlyView({
  passengerId,
  setIsFormInvalid,
  onOpenEditView,
  onRemovePassenger,
}: Props) {
  const { t, language } = useLocalization();
  const log = useLogAnalyticsEvent();
  const form = usePassengerDetailsForm();
  // Without a name, useWatch returns the values of the whole form, possibly with some still
  // undefined, which is why each read below has a fallback.
  const values = useWatch({ control: form.control });
  const { errors, validatingFields, isValidating } = useFormState({ control: form.control });
  const { getNationalityByCode } = useNationalities(language);
  // The form stores discounts and loyalty cards by position, not by type or code. Row 1 here reads
  // residenceDiscounts.1 and its error, so both lists must keep the order in which the form's
  // arrays were filled.
  const residenceDiscounts = useRootSelector(selectResidenceDiscountsInBooking);
  const loyalties = useRootSelector((state) => selectApplicableLoyalties(state, passengerId));

  useEffect(() => {
    // Calling trigger without a field name validates every field and fills the errors that the
    // rows read. It runs only on mounting, so the saved passenger's values must be in the form
    // before this view appears.
    void form.trigger(undefined).then((isValid) => {
      if (!isValid) setIsFormInvalid();
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- Once, when the view shows.
  }, []);

  // Opening the edit view comes first and logging is not awaited, so a slow event cannot delay the
  // user. The ordinary edit button calls onOpenEditView directly and does not send this event.
  const onAttention = () => {
    onOpenEditView();
    void log(passengerEditedFromAttentionIconEvent);
  };
  // Nationality is stored as a code and shown by name. If the lookup finds nothing, for instance
  // for "DE", the row shows "DE" itself rather than going blank.
  const text = (name: PassengerFieldName) => {
    const value = values[name] ?? '';
    return name === 'nationality' && value !== ''
      ? (getNationalityByCode(value)?.displayName ?? value)
      : value;
  };
  const offerValidating = (name: string) =>
    isValidating &&
    (Boolean(validatingFields[name as never]) || Boolean(validatingFields.residenceDiscounts));

  // The pill's close button removes the passenger, whereas the box's edit button and the attention
  // icons keep the passenger and switch to editing.
  return (
    <FormContainerAnimated>
      <SavedPill label={`${values.firstName ?? ''} ${values.lastName ?? ''}`} onPress={onRemovePassenger} />
      <ReadOnlyViewContainer onPressEditButton={onOpenEditView}>
        {DETAIL_ROWS.map(([name, labelKey], index) => (
          <PassengerFieldRequiredView key={name} name={name}>
            <PassengerDetailFieldValueView
              label={t(labelKey)}
              value={text(name)}
              isFirst={index === 0}
              isInvalid={errors[name] !== undefined}
              onAttention={onAttention}
            />
          </PassengerFieldRequiredView>
        ))}
        {residenceDiscounts.length > 0 || loyalties.length > 0 ? <View style={{ height: 10 }} /> : null}
        {residenceDiscounts.map((discount, index) => (
          <PassengerDetailFieldValueView
            key={discount.type}
            label={discount.inputTitle}
            value={values.residenceDiscounts?.[index] ?? ''}
            isOffer
            isValidating={offerValidating(`residenceDiscounts.${index}`)}
            isInvalid={errors.residenceDiscounts?.[index] !== undefined}
            onAttention={onAttention}
          />
        ))}
        {loyalties.map((scheme, index) => (
          <PassengerDetailFieldValueView
            key={scheme.code}
            label={
              <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
                <View style={{ width: 18 }}>
                  <UIImage.Remote uri={scheme.imageUri} width={18} ratio={1} round />
                </View>
                <UIText size="small" flavor="greyText" align="left">
                  {scheme.name}
                </UIText>
              </View>
            }
            value={values.loyaltyCards?.[index] ?? ''}
            isOffer
            isValidating={offerValidating(`loyaltyCards.${index}`)}
            isInvalid={errors.loyaltyCards?.[index] !== undefined}
            onAttention={onAttention}
          />
        ))}
      </ReadOnlyViewContainer>
    </FormContainerAnimated>
  );
}
