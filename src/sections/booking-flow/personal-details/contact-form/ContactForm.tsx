import { useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { Text, View } from 'react-native';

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
import { TEXT_FIELD_TEXT_INSET } from '@src/ui-kit/inputs/UITextField';
import { UIText } from '@src/ui-kit/primitive';
import { fontFaceStyle, theme } from '@src/ui-kit/theme';

import { EMAIL_INPUT_PROPS, NationalityField, PHONE_CODE_FIELD_WIDTH } from '@src/features/form-fields';
import { PersonalDetailsRoutes } from '../personalDetailsRoutes';
import { type PersonalDetailsParamList } from '../personalDetailsParams';
import { createCountryCodeSelectedEvent, phoneNumberErrorEvent } from '../travellerDetailsEvents';
import { type ContactDetailsFormHandle } from './useContactDetailsForm';
import { useOnSelectNationalityListener } from './useOnSelectNationalityListener';
import { useSessionContactDetails } from './useSessionContactDetails';

const CONTACT_FORM_PHONE_CODE_EVENT = 'ContactForm.handleNationalitySelect';
const PHONE_MAX_LENGTH = 15;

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

  const onPickCountry = useCallback(
    (countryCode: string) => {
      const phoneCode = getNationalityByCode(countryCode)?.phoneCode;
      if (!phoneCode) return;
      updateContactDetailsForm({ contactDetails: { phoneCode } });
      updateSession({ phoneCode });
      void log(createCountryCodeSelectedEvent(countryCode));
    },
    [getNationalityByCode, updateContactDetailsForm, updateSession, log],
  );
  useOnSelectNationalityListener(CONTACT_FORM_PHONE_CODE_EVENT, onPickCountry);
  // The phone field takes the rest of the row, but never less than its label needs as the
  // empty field's placeholder: where that does not fit beside the phone code (a long label in a
  // narrow window), the phone field takes a row of its own instead of showing a cut label.
  const [phoneLabelWidth, setPhoneLabelWidth] = useState(0);
  const phoneLabel = t('passengerDetails.contactInfo.phone.label');

  const emailError = formErrors.email
    ? t(formErrors.email.message, { minNumber: MIN_EMAIL_CHARS, maxNumber: MAX_EMAIL_CHARS })
    : undefined;
  const phoneError = formErrors.phone
    ? t(formErrors.phone.message, { minNumber: MIN_PHONE_DIGITS, maxNumber: MAX_PHONE_DIGITS })
    : undefined;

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
      <View aria-hidden pointerEvents="none" style={{ position: 'absolute', left: 0, right: 0, opacity: 0 }}>
        <Text
          style={{ alignSelf: 'flex-start', fontSize: theme.sizing.base, ...fontFaceStyle('regular') }}
          onLayout={(event) => setPhoneLabelWidth(Math.ceil(event.nativeEvent.layout.width))}
        >
          {phoneLabel}
        </Text>
      </View>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap', gap: 10 }}>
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
        <View style={{ flexGrow: 1, flexBasis: 0, minWidth: phoneLabelWidth + TEXT_FIELD_TEXT_INSET }}>
          <TextField
            variant="filled"
            label={phoneLabel}
            accessibilityLabel={phoneLabel}
            value={contactDetails.phone}
            onChangeText={(phone) => updateContactDetailsForm({ contactDetails: { phone } })}
            onBlur={() => {
              if (!checkPhone(contactDetails.phone, contactDetails.phoneCode))
                void log(phoneNumberErrorEvent);
            }}
            error={phoneError}
            keyboardType="phone-pad"
            autoComplete="tel"
            textContentType="telephoneNumber"
            maxLength={PHONE_MAX_LENGTH}
            testID="contact-phone"
          />
        </View>
      </View>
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
