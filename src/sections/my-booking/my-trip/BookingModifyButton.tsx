import { useQuery } from '@tanstack/react-query';
import { useMemo } from 'react';

import { useLocalization } from '@app/localization';
import { openBrowser } from '@app/utils/externalLinks';
import { AUTH_SENSITIVE_DATA_KEY } from '@src/features/user-profile';
import { UITextButton } from '@src/ui-kit/buttons';

import { type MyBooking } from '../myBookingRecords';
import { generateMyBookingURL, getFallbackMyBookingUrl } from './manageBooking';

/** Opens the web site's manage-booking page; the general page serves until (or unless) the own link arrives. */
export function BookingModifyButton({ booking }: { booking: MyBooking }) {
  const { t, language } = useLocalization();
  const fallback = useMemo(() => getFallbackMyBookingUrl(language), [language]);
  const { email, bookingCode } = booking;
  // Memory only: the link opens the booking without signing in.
  const { data: link } = useQuery({
    queryKey: [AUTH_SENSITIVE_DATA_KEY, 'my-booking-url', bookingCode, email, language],
    queryFn: async () =>
      email === ''
        ? fallback
        : (await generateMyBookingURL({ email, qbCode: bookingCode, lang: language })).url,
    staleTime: Infinity,
    gcTime: Infinity,
  });
  const label = t('tripDetails.modify');
  return (
    <UITextButton
      flavor="secondary"
      onPress={() => void openBrowser(link ?? fallback)}
      accessibilityLabel={label}
    >
      {label}
    </UITextButton>
  );
}
