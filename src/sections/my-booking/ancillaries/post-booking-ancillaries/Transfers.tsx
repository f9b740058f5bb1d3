/*
 * Fills the shared offer card with the translated transfer texts and logs that the offer was
 * shown. A press opens the transfers link for the interface language and then tells the parent.
 */
import { useEffect } from 'react';

import { useLocalization } from '@app/localization';
import { openBrowser } from '@app/utils/externalLinks';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { transferAncillaryShownEvent } from '../ancillaryEvents';
import { generateLink } from '../postBookingLinks';
import { PostBookingAncillary } from './PostBookingAncillary';

export function Transfers({ onPressButton }: { onPressButton: () => void }) {
  const { t, language } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  // Logged on mount and again whenever the logger is renewed while shown.
  useEffect(() => {
    void logEvent(transferAncillaryShownEvent);
  }, [logEvent]);
  return (
    <PostBookingAncillary
      title={t('tripDetails.ancillary.transfer.title')}
      description={t('tripDetails.ancillary.transfer.text')}
      ctaText={t('tripDetails.ancillary.transfer.CTA')}
      image="Transfers"
      onPressCta={() => {
        // The opener is not awaited, so onPressButton runs without knowing whether the page really
        // opened.
        void openBrowser(generateLink(language));
        onPressButton();
      }}
    />
  );
}
