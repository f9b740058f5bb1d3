import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonAnswer, useBackButton } from '@app/back-button';
import { useLocalization } from '@app/localization';
import { LoadingView } from '@src/features/views';
import { FormCountryField, FormInput } from '@src/sections/booking-flow/personal-details/form-fields';
import { UIButton, UITextButton } from '@src/ui-kit/buttons';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import {
  MAX_EMAIL_CHARS,
  MAX_NAME_CHARS,
  MAX_PHONE_DIGITS,
  MIN_EMAIL_CHARS,
  MIN_NAME_CHARS,
  MIN_PHONE_DIGITS,
} from '../contact-details/contactDetailsSchema';
import { useContactDetailsForm } from '../contact-details/useContactDetailsForm';
import { useInitialPhoneCode } from '../contact-details/useInitialPhoneCode';
import { useSavedContactDetails } from '../contact-details/useSavedContactDetails';
import { type ContactDetails } from '../userProfile';

import {
  updateDetailsDuringSignUpErrorEvent,
  updateDetailsDuringSignUpSkippedEvent,
  updateDetailsDuringSignUpSuccessEvent,
} from './logInEvents';
import { PeopleOnVacationImage } from './MainImage';
import { useAuth } from './useAuth';
import { useLogInNavigation } from './useLogInNavigation';

const blockBack = () => BackButtonAnswer.HANDLED;

function Gap({ size = 8 }: { size?: number }) {
  return <View style={{ height: size }} />;
}

type ContentProps = { contactDetails: ContactDetails | undefined; initialPhoneCode: string };

function ContactDetailsContent({ contactDetails, initialPhoneCode }: ContentProps) {
  const { t } = useLocalization();
  const logAnalyticsEvent = useLogAnalyticsEvent();
  const { goToSuccessLogIn, goToNationalitiesModal } = useLogInNavigation();
  const { update, isUpdating, isUpdateError } = useSavedContactDetails();
  const { control, handleSubmit } = useContactDetailsForm({
    name: contactDetails?.name,
    surname: contactDetails?.surname,
    email: contactDetails?.email,
    phone: contactDetails?.phone,
    phoneCode: contactDetails?.phoneCode || initialPhoneCode,
  });

  const save = handleSubmit((values) =>
    update(values, {
      onSuccess: () => {
        void logAnalyticsEvent(updateDetailsDuringSignUpSuccessEvent);
        goToSuccessLogIn();
      },
      onError: () => void logAnalyticsEvent(updateDetailsDuringSignUpErrorEvent),
    }),
  );

  const skip = () => {
    void logAnalyticsEvent(updateDetailsDuringSignUpSkippedEvent);
    goToSuccessLogIn();
  };

  return (
    <UIScaffold>
      <UIScaffold.ScrollBody mainAxis="center" crossAxis="stretch">
        <PeopleOnVacationImage />
        <Gap size={20} />
        <UIText font="bold" size="large" align="center">
          {t('accountLogin.contactDetails.heading')}
        </UIText>
        <Gap size={24} />
        <UIText align="center">{t('accountLogin.contactDetails.text')}</UIText>
        <Gap size={24} />
        <FormInput
          control={control}
          name="name"
          variant="filled"
          autoCapitalize="words"
          label={t('form.firstName.label')}
          required
          minChars={MIN_NAME_CHARS}
          maxChars={MAX_NAME_CHARS}
        />
        <Gap />
        <FormInput
          control={control}
          name="surname"
          variant="filled"
          autoCapitalize="words"
          label={t('form.lastName.label')}
          required
          minChars={MIN_NAME_CHARS}
          maxChars={MAX_NAME_CHARS}
        />
        <Gap />
        <FormInput
          control={control}
          name="email"
          variant="filled"
          autoCapitalize="none"
          keyboardType="email-address"
          textContentType="emailAddress"
          autoComplete="email"
          label={t('form.email.label')}
          required
          minChars={MIN_EMAIL_CHARS}
          maxChars={MAX_EMAIL_CHARS}
        />
        <Gap />
        <View style={{ flexDirection: 'row' }}>
          <FormCountryField
            control={control}
            name="phoneCode"
            variant="filled"
            label={t('form.country.label')}
            onPress={goToNationalitiesModal}
          />
          <View style={{ width: 8 }} />
          <View style={{ flex: 1 }}>
            <FormInput
              control={control}
              name="phone"
              variant="filled"
              keyboardType="phone-pad"
              label={t('form.phoneNumber.label')}
              minChars={MIN_PHONE_DIGITS}
              maxChars={MAX_PHONE_DIGITS}
            />
          </View>
        </View>
        <Gap size={30} />
        {isUpdateError ? (
          <>
            <UIText flavor="error">{t('generic.error.somethingWrongTryAgain')}</UIText>
            <Gap size={30} />
          </>
        ) : null}
        <UIButton stretched isLoading={isUpdating} onPress={() => void save()}>
          {t('accountLogin.contactDetails.CTA.save')}
        </UIButton>
        <Gap size={20} />
        <UITextButton disabled={isUpdating} onPress={skip}>
          {t('accountLogin.contactDetails.CTA.skip')}
        </UITextButton>
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}

/**
 * The first-time user's contact-details step. Should the identity stop being a signed-in one
 * while it is open (a refused token refresh), it draws nothing: the forced log-out then opens
 * the log-in again, where a thrown error would have ended on the crash screen.
 */
export function ContactDetailsScreen() {
  useBackButton(blockBack);
  const auth = useAuth();
  const { top } = useSafeAreaInsets();
  const { initialPhoneCode, isLoading } = useInitialPhoneCode();
  if (!auth.isAuthenticated) return null;
  if (isLoading) {
    return (
      <View style={{ flex: 1 }}>
        <View style={{ height: top }} />
        <LoadingView />
      </View>
    );
  }
  return (
    <ContactDetailsContent
      contactDetails={auth.userProfile?.contactDetails}
      initialPhoneCode={initialPhoneCode ?? ''}
    />
  );
}
