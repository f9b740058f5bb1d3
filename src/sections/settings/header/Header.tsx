/*
 * Draws the coloured top of the settings screen and picks its content by sign-in state. A
 * signed-in user sees an avatar, a greeting and a log-out button; anyone else sees a log-in button
 * beside a picture. The small components read their own data through hooks, so nothing is passed
 * down but the avatar's address. Logging out changes the state that Header reads, which is what
 * swaps one content for the other.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Image, Platform, StatusBar, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@app/localization';
import { useRootNavigation } from '@app/navigation/useRootNavigation';
import { LogInTouchpoint, LogInVersion, useAuth, useUserProfileQuery } from '@src/features/user-profile';
import { useSavedContactDetails } from '@src/features/user-profile/contact-details';
import { PeopleOnVacation } from '@src/features/user-profile/log-in-stack/pictures';
import { UIButton, UIPressable } from '@src/ui-kit/buttons';
import { Remote } from '@src/ui-kit/data-display';
import { UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { SensitiveView } from '@telemetry/screen-recording';

import userFallbackAvatar from '../assets/userFallbackAvatar.png';
import { logoutEvent } from '../settingsEvents';

/**
 * Width and height of both avatars, so the greeting does not shift between a profile picture and
 * the fallback.
 */
const AVATAR = 35;
// The pill is drawn 34 high; its touch area reaches a fingertip's 44 and more.
const LOGOUT_SLOP = { top: 6, bottom: 6 };

function Avatar({ uri }: { uri: string }) {
  return <Remote uri={uri} width={AVATAR} round ratio={1} />;
}

function FallbackAvatar() {
  return <Image source={userFallbackAvatar} style={{ width: AVATAR, height: AVATAR }} accessible={false} />;
}

/**
 * Takes the width left in the row and cuts a long name at its end, so the log-out button keeps its
 * place.
 */
function HelloText() {
  const { t } = useLocalization();
  const { contactDetails } = useSavedContactDetails();
  // Undefined while the details are unknown, and possibly empty; both lead to the greeting without
  // a name, so no blank is left in the sentence.
  const name = contactDetails?.name;
  return (
    <UIText font="semibold" align="left" truncate="end" style={{ flex: 1 }}>
      {name ? t('settings.loggedInGreeting', { userName: name }) : t('settings.loggedInGreeting.noVariable')}
    </UIText>
  );
}

function LogoutButton() {
  const { t } = useLocalization();
  const auth = useAuth();
  const logEvent = useLogAnalyticsEvent();
  // Checked here as well as in Header, so the button draws nothing if it is ever mounted for a
  // signed-out user.
  if (!auth.isAuthenticated) return null;
  const label = t('settings.logout');
  return (
    <UIPressable
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => {
        // Logged before logOut, while the user is still signed in. The result is not awaited, so
        // analytics cannot delay the log-out.
        void logEvent(logoutEvent);
        auth.logOut();
      }}
      pressOpacity={0.8}
      hitSlop={LOGOUT_SLOP}
      style={{
        backgroundColor: theme.colors.common.white,
        borderRadius: 25,
        paddingHorizontal: 14,
        paddingVertical: 7,
      }}
    >
      <UIText font="semibold" flavor="secondary">
        {label}
      </UIText>
    </UIPressable>
  );
}

/**
 * The log-out button sits outside the sensitive part, so recordings hide the avatar and the name
 * but not the button.
 */
function UserGreeting() {
  const { userProfile } = useUserProfileQuery();
  // Missing until the profile has loaded, or when the user has no picture; the fallback avatar is
  // shown in both cases.
  const imageUrl = userProfile?.profileImageURL;
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', minHeight: 45 }}>
      {/* The greeting names the user: hidden from screen recordings. */}
      <SensitiveView>
        <View style={{ flexDirection: 'row', alignItems: 'center', flex: 1 }}>
          {imageUrl ? <Avatar uri={imageUrl} /> : <FallbackAvatar />}
          <View style={{ width: 10 }} />
          <HelloText />
        </View>
      </SensitiveView>
      <View style={{ width: 15 }} />
      <LogoutButton />
    </View>
  );
}

/**
 * The minimum height of 100 keeps room for the picture that Header places at the bottom right. The
 * touchpoint tells the log-in flow which button it was opened from.
 */
function LoginButton() {
  const { t } = useLocalization();
  const { goToLogInScreen } = useRootNavigation();
  const label = t('generic.accountLogin');
  return (
    <View style={{ alignItems: 'flex-start', minHeight: 100 }}>
      <UIButton
        onPress={() =>
          goToLogInScreen({
            version: LogInVersion.INTERACTION,
            interactionTouchpoint: LogInTouchpoint.LOGIN_BUTTON_MORE_SCREEN,
          })
        }
        accessibilityLabel={label}
      >
        {label}
      </UIButton>
    </View>
  );
}

/** Greets a signed-in user, offers log-in to everyone else. */
export function Header() {
  const { isAuthenticated } = useAuth();
  const { top } = useSafeAreaInsets();
  const background = theme.colors.primary.extraLight;
  // Focus, not mount, is the trigger: another screen may have set its own status bar colour in the
  // meantime. The useCallback is needed because a new function on each render would run the effect
  // again each time.
  useFocusEffect(
    useCallback(() => {
      // React Native offers this call on Android only; elsewhere the header's own background shows
      // behind the status bar.
      if (Platform.OS === 'android') StatusBar.setBackgroundColor(background);
    }, [background]),
  );
  // The safe-area inset is added to the padding, so the colour reaches the top edge while the
  // content stays below it: an inset of 44 gives 44 + 20 = 64.
  return (
    <View
      style={{ backgroundColor: background, paddingHorizontal: 15, paddingTop: top + 20, paddingBottom: 20 }}
    >
      {isAuthenticated ? (
        <UserGreeting />
      ) : (
        <>
          <LoginButton />
          <View style={{ position: 'absolute', right: 15, bottom: 0 }}>
            <PeopleOnVacation width={150} />
          </View>
        </>
      )}
    </View>
  );
}
