/*
 * Draws the sign-up step that asks for the user's contact details and leads on to the success
 * step, whether they are saved or skipped. The exported screen acts as a gate: it mounts the form
 * part once the user is signed in and the lookup of a starting phone code has ended. The form part
 * builds its starting values from the stored profile and that code. A save passes through form
 * validation, then the profile update, whose callbacks log the outcome and navigate. The hardware
 * back press is answered as handled for as long as the step is open.
 */
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButtonAnswer, useBackButton } from '@app/back-button';
import { useLocalization } from '@app/localization';
import { LoadingView } from '@src/ui-kit/loading';
import { UIButton, UITextButton } from '@src/ui-kit/buttons';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { ContactDetailsFields } from '../contact-details/ContactDetailsFields';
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

/**
 * Kept at module level so that the back-button hook receives the same function on each render.
 */
const blockBack = () => BackButtonAnswer.HANDLED;

const DEFAULT_GAP = 8;

function Gap({ size = DEFAULT_GAP }: { size?: number }) {
  return <View style={{ height: size }} />;
}

type ContentProps = { contactDetails: ContactDetails | undefined; initialPhoneCode: string };

/**
 * Rendered after the phone code lookup has ended, so the form can take its starting values on the
 * first render instead of being filled in later.
 */
function ContactDetailsContent({ contactDetails, initialPhoneCode }: ContentProps) {
  const { t } = useLocalization();
  const logAnalyticsEvent = useLogAnalyticsEvent();
  const { goToSuccessLogIn, goToNationalitiesModal } = useLogInNavigation();
  const { update, isUpdating, isUpdateError } = useSavedContactDetails();
  // A user without stored details starts with undefined fields and just the phone code filled in.
  // The `||` also replaces a stored code that is an empty string, which `??` would keep.
  const { control, handleSubmit } = useContactDetailsForm({
    name: contactDetails?.name,
    surname: contactDetails?.surname,
    email: contactDetails?.email,
    phone: contactDetails?.phone,
    phoneCode: contactDetails?.phoneCode || initialPhoneCode,
  });

  // The callback runs with validated values; while a field is invalid, no update is sent.
  const save = handleSubmit((values) =>
    update(values, {
      // Leaving waits for the update to succeed. After a failure the user stays here with the
      // typed values, sees the error text and can press Save again.
      onSuccess: () => {
        void logAnalyticsEvent(updateDetailsDuringSignUpSuccessEvent);
        goToSuccessLogIn();
      },
      onError: () => void logAnalyticsEvent(updateDetailsDuringSignUpErrorEvent),
    }),
  );

  // Sends no update. Its button is disabled while a save is running, so a skip cannot navigate
  // alongside that save's success callback.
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
        <ContactDetailsFields
          control={control}
          onPickPhoneCode={goToNationalitiesModal}
          gap={DEFAULT_GAP}
          phoneGap={DEFAULT_GAP}
        />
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
  // The hooks stand above the early returns because React needs them in the same order on each
  // render. It also means back is blocked while this component shows the loader or nothing.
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
  // The lookup can end without a code; the form then gets an empty string, as its prop must be a
  // string.
  return (
    <ContactDetailsContent
      contactDetails={auth.userProfile?.contactDetails}
      initialPhoneCode={initialPhoneCode ?? ''}
    />
  );
}
