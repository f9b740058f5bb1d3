/*
 * Loads the inbox messages and shows them as a list of cards, or a picture with a hint when there
 * are none. The screen reports its own view, while each NotificationCard reports its impression
 * when it mounts. A note about disabling notifications closes both versions.
 */
import { useEffect } from 'react';
import { Image, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useSettingsNavigation } from '@app/navigation/useSettingsNavigation';
import { LoadingScreen } from '@src/features/screens';
import { UIScaffold } from '@src/ui-kit/navigation';
import { UIHeadline, UIText } from '@src/ui-kit/primitive';
import { theme } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import noNotifications from '../assets/noNotifications.png';
import { inboxViewedEvent } from '../settingsEvents';
import { useContentCardsQuery } from './contentCards';
import { NotificationCard } from './NotificationCard';

/**
 * Shared by the filled list and the empty state, so the wording stays the same in both.
 */
function DisableNotificationsMessage() {
  const { t } = useLocalization();
  return (
    <View style={{ backgroundColor: theme.colors.grey.light, borderRadius: 3, padding: 15 }}>
      <UIText size="small" flavor="greyText">
        {t('settings.notifications.disableNotifications')}
      </UIText>
    </View>
  );
}

/**
 * Shown for a loaded but empty list, not while loading. The picture is decorative and is kept from
 * screen readers; the heading below it carries the meaning.
 */
function NoNotifications() {
  const { t } = useLocalization();
  return (
    <View style={{ alignItems: 'center', paddingTop: 40 }}>
      <Image
        source={noNotifications}
        style={{ width: 70, height: 70 }}
        resizeMode="contain"
        accessible={false}
      />
      <View style={{ height: 23 }} />
      <UIHeadline level={2}>{t('settings.notifications.noNotifications.heading')}</UIHeadline>
      <View style={{ height: 7 }} />
      <UIText align="center">{t('settings.notifications.noNotifications.subheading')}</UIText>
      <View style={{ height: 33 }} />
      <DisableNotificationsMessage />
    </View>
  );
}

/** The marketing messages of the inbox; read-only. */
export function NotificationsScreen() {
  const { t } = useLocalization();
  const { goBack } = useSettingsNavigation();
  const logEvent = useLogAnalyticsEvent();
  const { data, isFetching } = useContentCardsQuery();
  // Stands above the early return, so the view is logged on opening, even while the messages are
  // still loading.
  useEffect(() => {
    void logEvent(inboxViewedEvent);
  }, [logEvent]);

  // A refetch brings the loading screen back even when data is already there. That unmounts the
  // cards, so they mount again afterwards and report new impressions.
  if (data === undefined || isFetching) return <LoadingScreen headerTitle={t('settings.notifications')} />;
  // From here on data is defined, so an empty array means an empty inbox. Card ids serve as React
  // keys and must be unique within the list.
  return (
    <UIScaffold>
      <UIScaffold.Header title={t('settings.notifications')} goBack={goBack} />
      <UIScaffold.ScrollBody crossAxis="stretch" hasExtraTopSpace>
        {data.length > 0 ? (
          <>
            {data.map((card) => (
              <NotificationCard key={card.id} notification={card} />
            ))}
            <View style={{ height: 9 }} />
            <DisableNotificationsMessage />
          </>
        ) : (
          <NoNotifications />
        )}
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}
