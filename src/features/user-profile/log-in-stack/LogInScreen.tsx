/*
 * Decides which log-in the user sees and what follows from it. The version from the stack's
 * context picks one of three variants, which share the same content component and differ in texts,
 * picture and ways out. The body owns the shared callbacks: they navigate according to the
 * outcome, store the guest flags and log analytics events. Each event first looks up the
 * touchpoint asynchronously, so logging never holds up navigation.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useDeferredValue, useEffect } from 'react';

import { BackButtonAnswer, useBackButton } from '@app/back-button';
import { useLocalization } from '@app/localization';
import { createDateISO } from '@app/utils/dates/dates';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { LoadingCenteredView } from '@src/ui-kit/loading';

import { type AuthenticationProviderIO } from './authenticationServiceResponse';
import {
  createGuestEntranceEvent,
  createLoginErrorEvent,
  createLoginScreenOpenedEvent,
  createLoginSuccessEvent,
  createSignUpSuccessEvent,
  createUserCancelledLoginEvent,
} from './logInEvents';
import { useGuestUserSinceStorage, useHasLoggedOutStorage } from './logInFlags';
import { LogInScreenContent } from './LogInScreenContent';
import { useLogInStackContext } from './logInStackContext';
import { LogInVersion } from '@app/navigation/logInStackParams';
import { LoggedOutPicture, PeopleOnVacation } from './pictures/Scenes';
import { type LogInFailure } from './useAuth';
import { useGetLogInTouchPoint } from './useGetLogInTouchPoint';
import { useIsOpenedAfterUpdateStore } from './useIsOpenedAfterUpdateStore';
import { useLogInNavigation, useResetToHome } from './useLogInNavigation';

const blockBack = () => BackButtonAnswer.HANDLED;

type HandleLogIn = (success: { isFirstTimeUser: boolean; provider: AuthenticationProviderIO }) => void;

type ContentProps = {
  onLogIn: HandleLogIn;
  onLogInError: (failure: LogInFailure) => void;
  onPressContinueAsGuest: () => void;
};

/**
 * Module constants, so the content receives the same picture object on each render.
 */
const PEOPLE_ON_VACATION = { component: PeopleOnVacation, width: 150 };
const LOGGED_OUT = { component: LoggedOutPicture, width: 197 };

/**
 * Opened by the user from another screen, so it can be closed and offers no guest option; the
 * guest callback in the shared props is left unused here.
 */
function InteractionLogIn({ onLogIn, onLogInError }: ContentProps) {
  const { t } = useLocalization();
  const { goBack } = useNavigation();
  return (
    <LogInScreenContent
      picture={PEOPLE_ON_VACATION}
      title={t('accountLogin.newUser.heading')}
      subtitle={t('accountLogin.newUser.text')}
      onClose={goBack}
      onLogIn={onLogIn}
      onLogInError={onLogInError}
    />
  );
}

/**
 * Shown after a forced log-out. It passes no onClose, so the user goes on by signing in or as a
 * guest, and the guest path resets to Home once the migration has settled.
 */
function AccessRevokedLogIn({ onLogIn, onLogInError, onPressContinueAsGuest }: ContentProps) {
  const { t } = useLocalization();
  const resetToHome = useResetToHome();
  return (
    <LogInScreenContent
      picture={LOGGED_OUT}
      title={t('accountLogin.loggedOut.heading')}
      subtitle={t('accountLogin.loggedOut.text')}
      onLogIn={onLogIn}
      onLogInError={onLogInError}
      continueAsGuest={{
        description: t('accountLogin.newUser.guest.text'),
        onPress: onPressContinueAsGuest,
        onMigrationCompleted: resetToHome,
      }}
    />
  );
}

function InitialLogIn({ onLogIn, onLogInError, onPressContinueAsGuest }: ContentProps) {
  const { t } = useLocalization();
  const resetToHome = useResetToHome();
  const isOpenedAfterUpdate = useIsOpenedAfterUpdateStore((state) => state.isOpenedAfterUpdate);
  // Picks a group of translation keys: after an app update the heading key is
  // accountLogin.oldUser.heading, otherwise accountLogin.newUser.heading.
  const texts = isOpenedAfterUpdate ? 'oldUser' : 'newUser';
  return (
    <LogInScreenContent
      picture={PEOPLE_ON_VACATION}
      title={t(`accountLogin.${texts}.heading`)}
      subtitle={t(`accountLogin.${texts}.text`)}
      onLogIn={onLogIn}
      onLogInError={onLogInError}
      continueAsGuest={{
        description: t(`accountLogin.${texts}.guest.text`),
        onPress: onPressContinueAsGuest,
        onMigrationCompleted: resetToHome,
      }}
    />
  );
}

export function LogInScreen() {
  useBackButton(blockBack);
  const { version } = useLogInStackContext();
  // The start-up log-in first commits its navigator behind the wait the app already shows, then
  // draws its content in the background, so neither piece holds the browser for long.
  const drawn = useDeferredValue(true, version !== LogInVersion.INITIAL_LOG_IN);
  // The deferred value starts as false just for the start-up version: its first render shows the
  // loader, then React renders again with true. For the other versions it starts as true, and the
  // body is drawn at once.
  return drawn ? <LogInScreenBody version={version} /> : <LoadingCenteredView />;
}

function LogInScreenBody({ version }: { version: LogInVersion }) {
  const logAnalyticsEvent = useLogAnalyticsEvent();
  const getTouchpoint = useGetLogInTouchPoint();
  const { goToContactDetails } = useLogInNavigation();
  const { goBack } = useNavigation();
  const resetToHome = useResetToHome();
  const guestSince = useGuestUserSinceStorage();
  const hasLoggedOut = useHasLoggedOutStorage();

  // Logs the opening when the body mounts. The effect would run again if either function changed
  // identity, so both need to stay stable for one event per opening.
  useEffect(() => {
    void getTouchpoint().then((touchpoint) => logAnalyticsEvent(createLoginScreenOpenedEvent(touchpoint)));
  }, [getTouchpoint, logAnalyticsEvent]);

  // An interaction log-in lies on top of the screen that opened it, so going back is enough. The
  // other versions have no such screen to rely on and reset to Home.
  const returningUserAction = version === LogInVersion.INTERACTION ? goBack : resetToHome;

  const onLogIn = useCallback<HandleLogIn>(
    ({ isFirstTimeUser, provider }) => {
      // Navigates before logging, so a slow touchpoint lookup does not keep a signed-in user
      // waiting.
      if (isFirstTimeUser) goToContactDetails();
      else returningUserAction();
      void getTouchpoint().then((touchpoint) =>
        logAnalyticsEvent(
          isFirstTimeUser
            ? createSignUpSuccessEvent(touchpoint, provider)
            : createLoginSuccessEvent(touchpoint, provider),
        ),
      );
    },
    [goToContactDetails, returningUserAction, getTouchpoint, logAnalyticsEvent],
  );

  // A cancel by the user arrives here as a failure too; userCancelled keeps it apart from real
  // errors in the analytics.
  const onLogInError = useCallback(
    ({ provider, userCancelled }: LogInFailure) =>
      void getTouchpoint().then((touchpoint) =>
        logAnalyticsEvent(
          userCancelled
            ? createUserCancelledLoginEvent(touchpoint, provider)
            : createLoginErrorEvent(touchpoint, provider),
        ),
      ),
    [getTouchpoint, logAnalyticsEvent],
  );

  // Runs at the press, before the migration starts. It records since when the user has been a
  // guest and clears the logged-out flag; neither write is awaited.
  const onPressContinueAsGuest = useCallback(() => {
    void getTouchpoint().then((touchpoint) => logAnalyticsEvent(createGuestEntranceEvent(touchpoint)));
    void guestSince.set(createDateISO());
    void hasLoggedOut.set(false);
  }, [getTouchpoint, logAnalyticsEvent, guestSince, hasLoggedOut]);

  const props = { onLogIn, onLogInError, onPressContinueAsGuest };
  switch (version) {
    case LogInVersion.INTERACTION:
      return <InteractionLogIn {...props} />;
    case LogInVersion.ACCESS_REVOKED:
      return <AccessRevokedLogIn {...props} />;
    // Covers the start-up log-in and serves as the fallback for any other value.
    default:
      return <InitialLogIn {...props} />;
  }
}
