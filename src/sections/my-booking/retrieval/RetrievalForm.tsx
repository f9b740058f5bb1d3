/*
 * Collects a booking code and an e-mail address, checks both and passes them to the save hook.
 * Leaving a field or pressing the button runs its validator, which yields a normalized value and
 * perhaps an error, and both go back into that field's state. A successful save logs an event and
 * calls `onDone`; a failed one leaves the form open with a message under the button.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import { type StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { type TextInput, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { validateEmail } from '@src/features/user-profile/contact-details';
import { useConnectionStatus } from '@app/utils/useConnectionStatus';
import { UIButton } from '@src/ui-kit/buttons';
import { Spinner } from '@src/ui-kit/data-display';
import { TextField } from '@src/ui-kit/inputs';
import { Column, Row } from '@src/ui-kit/layout';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { bookingRetrievedEvent } from '../myBookingEvents';
import { useSaveBooking } from '../useSaveBooking';
import { BOOKING_CODE_MAX_LENGTH, validateBookingCode, type FieldValidation } from './validateBookingCode';

/**
 * `error` holds a translation key, turned into text only when the field is drawn.
 */
type Field = { value: string; error?: string };

/**
 * These numbers only fill placeholders in the error text; changing them does not change what
 * `validateEmail` accepts.
 */
const EMAIL_LIMITS = { minNumber: 6, maxNumber: 190 };
const CODE_LIMITS = { maxNumber: BOOKING_CODE_MAX_LENGTH };

const toField = ({ value, error }: FieldValidation): Field => ({ value, error: error?.message });

/** The add-a-booking form: a code and the booker's e-mail. */
export function RetrievalForm({ onDone }: { onDone: () => void }) {
  const { t } = useLocalization();
  // Only chooses between the two failure texts; being offline does not disable the button.
  const { isConnected } = useConnectionStatus();
  const logEvent = useLogAnalyticsEvent();
  const { save, isSaving, isError } = useSaveBooking();
  // Starts with the prefix every valid code needs. Left as it is, it fails the length rule, having
  // 2 characters of at least 12.
  const [code, setCode] = useState<Field>({ value: 'QB' });
  const [email, setEmail] = useState<Field>({ value: '' });
  const codeInput = useRef<TextInput>(null);
  const navigation = useNavigation<StackNavigationProp<ParamListBase>>();

  // The code field takes the focus once the modal has opened: the navigator dismisses the keyboard
  // as the opening starts, which would leave a field focused at mount, and leaving checks it.
  useEffect(
    () =>
      navigation.addListener('transitionEnd', ({ data }) => {
        // The event also fires when a closing transition ends, and the field must not take the
        // focus then.
        if (!data.closing) codeInput.current?.focus();
      }),
    [navigation],
  );

  // Returns the result as well as storing it, because `code` keeps its old value until the next
  // render. Typing ` qb1234567890 ` puts `QB1234567890` back into the field.
  const checkCode = () => {
    const checked = toField(validateBookingCode(code.value));
    setCode(checked);
    return checked;
  };
  const checkEmail = () => {
    const checked = toField(validateEmail(email.value));
    setEmail(checked);
    return checked;
  };

  // Typing keeps the old error, so after a failed check the button stays disabled until the field
  // is left and checked again. `isSaving` prevents a second save during the first.
  const isDisabled =
    Boolean(code.error) || Boolean(email.error) || code.value === '' || email.value === '' || isSaving;

  // The e-mail is checked first, and a failure there ends the press before the code is looked at.
  const submit = () => {
    const checkedEmail = checkEmail();
    if (checkedEmail.error) return;
    const checkedCode = checkCode();
    if (checkedCode.error) return;
    // Sends the checked values, not the state, which may still hold untrimmed text.
    save(
      { bookingCode: checkedCode.value, email: checkedEmail.value },
      {
        onSuccess: () => {
          // Not awaited, so closing the form does not depend on analytics.
          void logEvent(bookingRetrievedEvent);
          onDone();
        },
      },
    );
  };

  return (
    <Column crossAxis="stretch" gap={20} style={{ paddingTop: 20 }}>
      <UIText>{t('myBookings.retrieveModal.introText')}</UIText>
      <TextField
        ref={codeInput}
        label={t('myBookings.retrieveModal.QBcode')}
        value={code.value}
        onChangeText={(value) => setCode((field) => ({ ...field, value }))}
        onBlur={checkCode}
        error={code.error ? t(code.error, CODE_LIMITS) : undefined}
        autoCapitalize="characters"
        autoCorrect={false}
        maxLength={BOOKING_CODE_MAX_LENGTH}
        returnKeyType="done"
        showClearButton
        onClear={() => setCode({ value: '' })}
      />
      <TextField
        label={t('myBookings.retrieveModal.email')}
        value={email.value}
        onChangeText={(value) => setEmail((field) => ({ ...field, value }))}
        onBlur={checkEmail}
        error={email.error ? t(email.error, EMAIL_LIMITS) : undefined}
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        textContentType="emailAddress"
        returnKeyType="done"
        showClearButton
        onClear={() => setEmail({ value: '' })}
      />
      <UIButton disabled={isDisabled} onPress={submit} accessibilityLabel={t('myBookings.retrieveModal.cta')}>
        {t('myBookings.retrieveModal.cta')}
      </UIButton>
      {isSaving ? (
        <Row mainAxis="center" style={{ gap: 8 }}>
          <Spinner size="small" />
          <UIText size="small">{t('generic.loading')}</UIText>
        </Row>
      ) : null}
      {!isSaving && isError ? (
        <View accessibilityLiveRegion="polite" accessibilityRole="alert">
          <UIText flavor="error" align="center">
            {t(isConnected ? 'myBookings.retrieveModal.error' : 'error.noInternet.short')}
          </UIText>
        </View>
      ) : null}
    </Column>
  );
}
