/*
 * Draws the settings tab as groups of rows, most of which open another screen through the settings
 * navigation. Rows that need an account are wrapped in RequireAuth, and two others depend on
 * feature flags, so the visible set differs between users. Some rows also log an analytics event
 * when pressed, through a small helper that pairs the action with its event. The update row
 * appears only when a newer version is reported.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { Platform, View } from 'react-native';

import { MainMenuAwareSpacer } from '@src/ui-kit/layout';
import { useLocalization } from '@app/localization';
import { useSettingsNavigation } from '@app/navigation/useSettingsNavigation';
import { openStorePage } from '@app/utils/externalLinks';
import { UIScaffold } from '@src/ui-kit/navigation';
import { theme } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent, useSubregionStore } from '@telemetry/analytics';
import { openFeedbackScreen } from '@telemetry/bug-reporting';
import { FeatureFlagView } from '@telemetry/remote-config';
import { useHasNewUpdate } from '@telemetry/version-checking';

import { AppDetailsSection } from './AppDetailsSection';
import { RequireAuth } from './components/RequireAuth';
import { SettingsGroup } from './components/SettingsGroup';
import { SettingsIcon } from './components/SettingsIcon';
import { UIListItem } from './components/UIListItem';
import { Header } from './header/Header';
import { logMetaRateEvent } from './logMetaRateEvent';
import {
  goToFeedbackScreenEvent,
  goToLanguageSettingsEvent,
  goToPaymentCardsListEvent,
  goToPrivacyPolicyEvent,
  goToTermsEvent,
  rateTheAppEvent,
} from './settingsEvents';
import { getInboxEnabledFeatureFlag } from './settingsRows';
import { StagingSettings } from './StagingSettings';

/** The settings tab: greeting or log-in, the settings, support and legal rows, and the app's details. */
export function SettingsScreen() {
  const { t } = useLocalization();
  // Rows that take a navigation function directly as onPress log no event here; those that should
  // are wrapped in the helper below.
  const navigation = useSettingsNavigation();
  const logEvent = useLogAnalyticsEvent();
  const hasNewUpdate = useHasNewUpdate();
  const clearSubregion = useSubregionStore((state) => state.clear);
  // Runs each time the tab gains focus, not only at the first mount, since a tab screen can stay
  // mounted while others are shown. The useCallback is needed: with a new function at each render
  // the effect would run again after every render while focused.
  useFocusEffect(useCallback(() => clearSubregion(), [clearSubregion]));

  // Builds a press handler that runs the action first and then logs the event. For the language
  // row it navigates and then sends goToLanguageSettingsEvent; if the action throws, nothing is
  // logged. The event's type is taken from the logger's first parameter, so the two can't drift
  // apart.
  const then = (action: () => void, event: Parameters<typeof logEvent>[0]) => () => {
    action();
    // The logging is not awaited, so a slow one does not hold up the press.
    void logEvent(event);
  };

  // The scroll body has no side padding, so the header can reach the screen's edges, and the inner
  // View gives the rows their margin back. The body's extra bottom space is off because the spacer
  // after the last row provides it.
  return (
    <UIScaffold>
      <UIScaffold.ScrollBody
        bounces={false}
        paddingHorizontal={0}
        crossAxis="stretch"
        extraBottomSpace={false}
      >
        <Header />
        <View style={{ paddingHorizontal: theme.spacing.screenEdgePadding, paddingTop: 30 }}>
          {hasNewUpdate ? (
            <View style={{ marginBottom: 30 }}>
              <UIListItem
                icon={<SettingsIcon name="mobile" hasBubble />}
                text={t('settings.updateApp')}
                onPress={() => void openStorePage(Platform.OS)}
              />
            </View>
          ) : null}
          <SettingsGroup title={t('settings.groupTitle.settings')}>
            <RequireAuth>
              <UIListItem
                icon={<SettingsIcon name="personalDetails" />}
                text={t('settings.personalDetails')}
                onPress={navigation.goToContactDetailsScreen}
              />
            </RequireAuth>
            <UIListItem
              icon={<SettingsIcon name="language" />}
              text={t('settings.language')}
              onPress={then(navigation.goToLanguageScreen, goToLanguageSettingsEvent)}
            />
            <RequireAuth>
              <UIListItem
                icon={<SettingsIcon name="passengers" />}
                text={t('settings.savedPassengers')}
                onPress={navigation.goToSavedPassengersScreen}
              />
              <UIListItem
                icon={<SettingsIcon name="cards" />}
                text={t('settings.paymentCards')}
                onPress={then(navigation.goToSavedPaymentCardsScreen, goToPaymentCardsListEvent)}
              />
            </RequireAuth>
            <FeatureFlagView featureFlag={getInboxEnabledFeatureFlag()}>
              <UIListItem
                icon={<SettingsIcon name="email" />}
                text={t('settings.notifications')}
                onPress={navigation.goToNotificationsScreen}
              />
            </FeatureFlagView>
            <RequireAuth>
              <UIListItem
                icon={<SettingsIcon name="accountInfo" />}
                text={t('settings.accountInfo')}
                onPress={navigation.goToAccountInfoScreen}
              />
            </RequireAuth>
          </SettingsGroup>
          <SettingsGroup title={t('settings.groupTitle.support')}>
            <UIListItem
              icon={<SettingsIcon name="support" />}
              text={t('settings.support.title')}
              onPress={navigation.goToCustomerSupportScreen}
            />
            <UIListItem
              icon={<SettingsIcon name="feedback" />}
              text={t('settings.feedback')}
              onPress={then(openFeedbackScreen, goToFeedbackScreenEvent)}
            />
            <FeatureFlagView featureFlag="settings_rating_link_enabled">
              <UIListItem
                icon={<SettingsIcon name="rate" />}
                text={t('settings.ratetheapp')}
                onPress={() => {
                  // Written out instead of using the helper, because this press logs two events:
                  // the usual analytics one and the separate rating event. The store page is not
                  // awaited, so both are logged whether or not it opens.
                  void openStorePage(Platform.OS);
                  void logEvent(rateTheAppEvent);
                  logMetaRateEvent();
                }}
              />
            </FeatureFlagView>
          </SettingsGroup>
          <SettingsGroup title={t('settings.groupTitle.legal')}>
            <UIListItem
              icon={<SettingsIcon name="docs" />}
              text={t('settings.terms')}
              onPress={then(navigation.goToTermsAndConditionsScreen, goToTermsEvent)}
            />
            <UIListItem
              icon={<SettingsIcon name="docs" />}
              text={t('settings.privacy')}
              onPress={then(navigation.goToPrivacyPolicyScreen, goToPrivacyPolicyEvent)}
            />
          </SettingsGroup>
          <StagingSettings />
          <AppDetailsSection />
          <MainMenuAwareSpacer extraSpace={30} />
        </View>
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}
