/*
 * Offers one action in two looks, an outlined button or a plain text button, with the same label,
 * icon and press handler. The caller decides what opening means; the logging stays here, so
 * callers need not repeat it.
 */
import { useLocalization } from '@app/localization';
import { UIButton, UITextButton } from '@src/ui-kit/buttons';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { openBookingRetrievalModalEvent } from '../myBookingEvents';

type RetrievalButtonProps = { hasOutline?: boolean; onPress: () => void };

/** Opens the add-a-booking form, then logs that it did. */
export function RetrievalButton({ hasOutline = false, onPress }: RetrievalButtonProps) {
  const { t } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  // The log is not awaited, so the press is finished without waiting for it.
  const press = () => {
    onPress();
    void logEvent(openBookingRetrievalModalEvent);
  };
  const label = t('myBookings.retrieve.button');
  const icon = { name: 'backarrow', size: 'small' } as const;
  return hasOutline ? (
    <UIButton variant="outlined" onPress={press} headIconProps={icon} accessibilityLabel={label}>
      {label}
    </UIButton>
  ) : (
    <UITextButton onPress={press} headIconProps={icon} accessibilityLabel={label}>
      {label}
    </UITextButton>
  );
}
