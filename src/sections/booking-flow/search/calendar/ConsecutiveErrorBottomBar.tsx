/*
 * Shows a warning bar when told to and logs that it appeared.
 */
import { useEffect } from 'react';

import { useLocalization } from '@app/localization';
import { WarningMessage } from '@src/features/views/WarningMessage';
import { UIScaffold } from '@src/ui-kit/navigation/UIScaffold';
import { useLogAnalyticsEvent } from '@telemetry/analytics/useLogAnalyticsEvent';

import { nonConsecutiveDatesSelectedEvent } from '../analytics/searchEvents';

/** The warning while the chosen days do not validate. */
export function ConsecutiveErrorBottomBar({ isVisible }: { isVisible: boolean }) {
  const { t } = useLocalization();
  const logEvent = useLogAnalyticsEvent();

  // Runs after a change of isVisible, not on every render, so a warning that stays up is not
  // logged again by re-renders alone. Hiding it and showing it again logs a second event.
  useEffect(() => {
    if (isVisible) void logEvent(nonConsecutiveDatesSelectedEvent);
  }, [isVisible, logEvent]);

  return (
    <UIScaffold.BottomBar isVisible={isVisible}>
      <WarningMessage message={t('searchMask.calendarModal.bottomBar.nonConsecutiveDates')} />
    </UIScaffold.BottomBar>
  );
}
