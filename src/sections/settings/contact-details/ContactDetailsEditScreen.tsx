/*
 * Lets a signed-in user edit the saved name, email and phone. The outer component waits for the
 * saved details and the initial phone code, then mounts the form with them as starting values.
 * Saving hands the form values to update, whose callbacks log an analytics event and switch on
 * either a success message that hides itself or an error alert that lasts until the next attempt.
 */
import { useRef, useState } from 'react';
import { Keyboard, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useSettingsNavigation } from '@app/navigation/useSettingsNavigation';
import { type ContactDetails, useAuth } from '@src/features/user-profile';
import {
  ContactDetailsFields,
  useContactDetailsForm,
  useInitialPhoneCode,
  useSavedContactDetails,
} from '@src/features/user-profile/contact-details';
import { LoadingScreen } from '@src/features/screens';
import { UIButton } from '@src/ui-kit/buttons';
import { useDisclosure } from '@src/ui-kit/dropdown';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { useDelayedCallback } from '@telemetry/in-app-rating';
import { SensitiveView } from '@telemetry/screen-recording';

import { GoBackView } from '../components/GoBackView';
import {
  updateDetailsFromMyAccountErrorEvent,
  updateDetailsFromMyAccountSuccessEvent,
} from '../settingsEvents';
import { FadeView } from './FadeView';
import { SuccessUpdateMessage } from './SuccessUpdateMessage';

const SUCCESS_MESSAGE_MS = 3000;

function ContactDetailsEditScreenContent({
  initialPhoneCode,
  contactDetails,
}: {
  initialPhoneCode: string;
  contactDetails: ContactDetails | undefined;
}) {
  const { t } = useLocalization();
  const { goBack, goToNationalitiesModal } = useSettingsNavigation();
  const { isAuthenticated } = useAuth();
  const logEvent = useLogAnalyticsEvent();
  const { update, isUpdating } = useSavedContactDetails();
  const [failed, setFailed] = useState(false);
  const [isSuccessVisible, , showSuccess, hideSuccess] = useDisclosure();
  // Started after each successful save; the message then fades out on its own and the user stays
  // on this screen.
  const hideLater = useDelayedCallback(hideSuccess, SUCCESS_MESSAGE_MS);
  // The phone code is tested for truthiness, not with ??, so a saved empty string also falls back:
  // a saved '' with an initial '30' starts the field at '30'.
  const { control, handleSubmit } = useContactDetailsForm({
    name: contactDetails?.name,
    surname: contactDetails?.surname,
    email: contactDetails?.email,
    phone: contactDetails?.phone,
    phoneCode: contactDetails?.phoneCode ? contactDetails.phoneCode : initialPhoneCode,
  });

  // Must stay below the hooks, so that their number does not change when the user is signed out
  // while the screen is mounted. GoBackView then leaves the screen if there is one to go back to.
  if (!isAuthenticated) return <GoBackView />;

  const save = handleSubmit((values) => {
    // Clears the alert of an earlier attempt, so it does not stand beside the outcome of this one.
    setFailed(false);
    update(values, {
      onSuccess: () => {
        void logEvent(updateDetailsFromMyAccountSuccessEvent);
        showSuccess();
        hideLater(undefined);
      },
      onError: () => {
        void logEvent(updateDetailsFromMyAccountErrorEvent);
        setFailed(true);
      },
    });
    // Runs straight after update is called, not in its callbacks, so the keyboard does not cover
    // the message that follows.
    Keyboard.dismiss();
  });

  const saveLabel = t('settings.personalDetails.CTA.save');
  return (
    <UIScaffold>
      <UIScaffold.Header title={t('settings.personalDetails')} goBack={goBack} />
      <UIScaffold.ScrollBody crossAxis="stretch" gap={15} hasExtraTopSpace>
        {/* Everything typed here is the user's own data: hidden from screen recordings. */}
        <SensitiveView>
          <ContactDetailsFields
            control={control}
            onPickPhoneCode={goToNationalitiesModal}
            gap={15}
            phoneGap={10}
          />
        </SensitiveView>
        {failed ? (
          <View accessibilityRole="alert">
            <UIText flavor="error">{t('generic.error.somethingWrongTryAgain')}</UIText>
          </View>
        ) : null}
        <FadeView isVisible={isSuccessVisible}>
          <SuccessUpdateMessage />
        </FadeView>
      </UIScaffold.ScrollBody>
      <UIScaffold.BottomBar>
        <UIButton onPress={save} isLoading={isUpdating} accessibilityLabel={saveLabel}>
          {saveLabel}
        </UIButton>
      </UIScaffold.BottomBar>
    </UIScaffold>
  );
}

/**
 * The loading screen only until the profile and the phone code are first known: a background
 * refetch (the app back in the foreground) must not rebuild the form and wipe what was typed.
 */
export function ContactDetailsEditScreen() {
  const { t } = useLocalization();
  const { contactDetails, isLoading } = useSavedContactDetails();
  const { initialPhoneCode, isLoading: isPhoneCodeLoading } = useInitialPhoneCode();
  const hasShownForm = useRef(false);
  // Details that are already known end the first wait even if isLoading is true; the phone code
  // has to finish loading in either case. If loading ends without details, the form opens with
  // those fields unset.
  const isWaiting = (isLoading && contactDetails === undefined) || isPhoneCodeLoading;
  if (isWaiting && !hasShownForm.current) {
    return <LoadingScreen headerTitle={t('settings.personalDetails')} message={t('generic.loading')} />;
  }
  // A ref, not state, because setting it needs no new render. Once true it lasts for this mount,
  // so a later isWaiting cannot swap the form for the loading screen.
  hasShownForm.current = true;
  return (
    <ContactDetailsEditScreenContent
      initialPhoneCode={initialPhoneCode ?? ''}
      contactDetails={contactDetails}
    />
  );
}
