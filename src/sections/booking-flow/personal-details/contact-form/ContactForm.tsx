/*
 * Edits the booking's contact details through a form handle owned by the parent. Typing writes to
 * that handle, and leaving a field runs its check, whose error comes back through the handle and
 * is translated here. The phone code takes a longer way: the field opens the nationalities modal,
 * and the chosen country returns as an event that updates both the form and the session details.
 * Signed-in users also get a switch for saving the changes.
 */
import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { getPhoneCodeDisplayText, useNationalities } from '@src/features/nationalities';
import { useAuth } from '@src/features/user-profile';
import {
  MAX_EMAIL_CHARS,
  MAX_PHONE_DIGITS,
  MIN_EMAIL_CHARS,
  MIN_PHONE_DIGITS,
} from '@src/features/user-profile/contact-details';
import { Switch, TextField } from '@src/ui-kit/inputs';
import { FieldRowWithLabelRoom } from '@src/ui-kit/inputs/FieldRowWithLabelRoom';
import { UIText } from '@src/ui-kit/primitive';

import { EMAIL_INPUT_PROPS, NationalityField, PHONE_CODE_FIELD_WIDTH } from '@src/features/form-fields';
import { PersonalDetailsRoutes } from '../personalDetailsRoutes';
import { type PersonalDetailsParamList } from '../personalDetailsParams';
import { createCountryCodeSelectedEvent, phoneNumberErrorEvent } from '../travellerDetailsEvents';
import { type ContactDetailsFormHandle } from './useContactDetailsForm';
import { useOnSelectNationalityListener } from './useOnSelectNationalityListener';
import { useSessionContactDetails } from './useSessionContactDetails';

/**
 * Links the modal to this form: the same string goes out as a navigation param and is listened for
 * below. Both uses must match, and another form opening the modal needs its own string, or its
 * choice would land here too.
 */
const CONTACT_FORM_PHONE_CODE_EVENT = 'ContactForm.handleNationalitySelect';
/**
 * Limits the characters that can be typed, so spaces or a plus sign count towards it as well as
 * digits.
 */
const PHONE_MAX_LENGTH = 15;

/**
 * The parent creates the handle and passes it in, so it can read the same values and errors that
 * this form shows.
 */
type ContactFormProps = { form: ContactDetailsFormHandle };

/** The booking's contact e-mail, phone code and phone, each checked when left. */
export function ContactForm({ form }: ContactFormProps) {
  const { t, language } = useLocalization();
  const log = useLogAnalyticsEvent();
  const navigation = useNavigation<StackNavigationProp<PersonalDetailsParamList>>();
  const { isAuthenticated } = useAuth();
  const { nationalities, getNationalityByCode } = useNationalities(language);
  const { update: updateSession } = useSessionContactDetails();
  const { contactDetailsForm, updateContactDetailsForm, checkEmail, checkPhone } = form;
  const { contactDetails, formErrors } = contactDetailsForm;

  // Runs when a country is picked in the modal. The event carries a country code, not a phone
  // code, so the phone code is looked up first.
  const onPickCountry = useCallback(
    (countryCode: string) => {
      const phoneCode = getNationalityByCode(countryCode)?.phoneCode;
      // A country without a known phone code changes nothing: the earlier code stays in the form
      // and the session, and no event is logged.
      if (!phoneCode) return;
      // Only the changed key is passed, here and in the text fields, so the handle has to merge it
      // with the other contact details instead of replacing them.
      updateContactDetailsForm({ contactDetails: { phoneCode } });
      // The picked code goes to the session details at once, whereas typed e-mail and phone text
      // goes only to the form handle from here.
      updateSession({ phoneCode });
      void log(createCountryCodeSelectedEvent(countryCode));
    },
    [getNationalityByCode, updateContactDetailsForm, updateSession, log],
  );
  useOnSelectNationalityListener(CONTACT_FORM_PHONE_CODE_EVENT, onPickCountry);
  const phoneLabel = t('passengerDetails.contactInfo.phone.label');

  // The stored message is a translation key, not finished text. Both limits are passed whichever
  // error it is, so a "too short" and a "too long" text can each use the number it needs.
  const emailError = formErrors.email
    ? t(formErrors.email.message, { minNumber: MIN_EMAIL_CHARS, maxNumber: MAX_EMAIL_CHARS })
    : undefined;
  const phoneError = formErrors.phone
    ? t(formErrors.phone.message, { minNumber: MIN_PHONE_DIGITS, maxNumber: MAX_PHONE_DIGITS })
    : undefined;

  // Checks run on blur rather than on each keystroke, so a half-typed address is not checked while
  // the user is still typing. The phone code field has no blur check of its own; its value is
  // checked together with the number.
  return (
    <View style={{ gap: 15, alignSelf: 'stretch' }}>
      <UIText font="bold" align="left" size="large">
        {t('passengerDetails.contactInfo.heading')}
      </UIText>
      <TextField
        variant="filled"
        label={t('passengerDetails.contactInfo.email.label')}
        accessibilityLabel={t('passengerDetails.contactInfo.email.label')}
        value={contactDetails.email}
        onChangeText={(email) => updateContactDetailsForm({ contactDetails: { email } })}
        onBlur={() => checkEmail(contactDetails.email)}
        error={emailError}
        {...EMAIL_INPUT_PROPS}
        testID="contact-email"
      />
      <FieldRowWithLabelRoom
        label={phoneLabel}
        gap={10}
        leading={
          <View style={{ minWidth: PHONE_CODE_FIELD_WIDTH }}>
            <NationalityField
              variant="filled"
              label={t('form.country.label')}
              value={
                contactDetails.phoneCode === ''
                  ? ''
                  : getPhoneCodeDisplayText(contactDetails.phoneCode, nationalities?.regular)
              }
              onPress={() =>
                navigation.navigate(PersonalDetailsRoutes.NationalitiesModal, {
                  phoneCodeEnabled: true,
                  onSelectNationalityEventType: CONTACT_FORM_PHONE_CODE_EVENT,
                })
              }
              testID="contact-phone-code"
            />
          </View>
        }
      >
        <TextField
          variant="filled"
          label={phoneLabel}
          accessibilityLabel={phoneLabel}
          value={contactDetails.phone}
          onChangeText={(phone) => updateContactDetailsForm({ contactDetails: { phone } })}
          onBlur={() => {
            // The number is checked along with its phone code, and the result decides on logging:
            // each time the field is left with a failing number, one error event is sent. The
            // e-mail check's result is not used this way.
            if (!checkPhone(contactDetails.phone, contactDetails.phoneCode)) void log(phoneNumberErrorEvent);
          }}
          error={phoneError}
          keyboardType="phone-pad"
          autoComplete="tel"
          textContentType="telephoneNumber"
          maxLength={PHONE_MAX_LENGTH}
          testID="contact-phone"
        />
      </FieldRowWithLabelRoom>
      {isAuthenticated ? (
        <Switch
          label={t('passengerDetails.contactInfo.saveChangesSwitch')}
          isActive={form.wantsToUpdateContactDetails}
          onSwitch={form.toggleWantsToUpdateContactDetails}
        />
      ) : null}
    </View>
  );
}
