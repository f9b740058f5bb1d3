/*
 * Shows the ferry-tracking section of a trip, with either a button to the map or a note saying why
 * there is none. The status request supplies the data; chooseTrackingText turns its state into a
 * translation key, and isTrackable decides between button and note. Pressing the button navigates
 * first and logs after.
 */
import { useMemo } from 'react';

import { useLocalization } from '@app/localization';
import { useMyBookingNavigation } from '@app/navigation/useMyBookingNavigation';
import { getCreatedTrackingId, isTrackable, Status, useCheckStatus } from '@src/features/ferry-tracking';
import { type CheckStatusResponse } from '@src/features/ferry-tracking';
import { UIButton } from '@src/ui-kit/buttons';
import { UIText } from '@src/ui-kit/primitive';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import ferryTracking from '../assets/ferryTracking.png';
import { ImageWithTextContainer } from '../my-trip/ImageWithTextContainer';
import { ferryTrackingCtaClickedEvent } from '../myBookingEvents';
import { type MyTrip } from '../myBookingRecords';
import { logMetaTrackFerryEvent } from './logMetaTrackFerryEvent';

/**
 * Returns a translation key rather than text, which keeps it free of hooks and usable on its own.
 * The order of the checks matters: first loading, then failure, then the status itself.
 */
export const chooseTrackingText = ({
  data,
  isLoading,
  isError,
}: {
  data: CheckStatusResponse | undefined;
  isLoading: boolean;
  isError: boolean;
}): string => {
  // Counts as loading only while there is no data. With a status of Created and isLoading true,
  // the check is passed over and the result is the open-tracker text.
  if (!data && isLoading) return 'generic.loading';
  // An error wins over data already held. Missing data that is not loading ends here too, so the
  // switch below can rely on a status.
  if (isError || !data || data.status === Status.ServiceUnavailable) return 'generic.error';
  // There is no default: with ServiceUnavailable handled above, the cases cover what is left, and
  // under strict checks a new status without a case fails to compile.
  switch (data.status) {
    case Status.AbleToCreate:
    case Status.Created:
      return 'ferryTracking.section.openTrackerButton';
    case Status.DisabledByQuillanbrek:
    case Status.UnsupportedByProvider:
      return 'ferryTracking.errors.NotTrackable';
    case Status.QuotaReached:
      return 'ferryTracking.errors.QuotaReachedCheckLater';
    case Status.TooEarly:
      return 'ferryTracking.errors.TooEarlyToTrack';
    case Status.TooLate:
      return 'ferryTracking.errors.TooLateToTrack';
  }
};

export function FerryTrackingSection({ trip, bookingCode }: { trip: MyTrip; bookingCode: string }) {
  const { t } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  const { goToFerryTrackingScreen } = useMyBookingNavigation();
  // Asks for this trip within its booking, so both identifiers are needed.
  const { data, isLoading, isError } = useCheckStatus(trip.id, bookingCode);
  // Translated again only when the request state or t changes.
  const text = useMemo(
    () => t(chooseTrackingText({ data, isLoading, isError })),
    [data, isLoading, isError, t],
  );

  const open = () => {
    // With an id the tracking screen shows the map at once; without one it creates the id itself
    // from tripId and bookingCode, which is why they are passed along in both cases.
    goToFerryTrackingScreen({ trackingId: getCreatedTrackingId(data), bookingCode, tripId: trip.id });
    void logEvent(ferryTrackingCtaClickedEvent);
    logMetaTrackFerryEvent(trip);
  };

  return (
    <ImageWithTextContainer
      heading={t('ferryTracking.section.heading')}
      message={t('ferryTracking.section.subheading')}
      image={ferryTracking}
      imageResizeMode="cover"
    >
      {isTrackable(data) ? (
        <UIButton variant="outlined" onPress={open} accessibilityLabel={text}>
          {text}
        </UIButton>
      ) : (
        // A note, not a disabled control: the muted grey it can be read in.
        <UIText font="semibold" align="left" flavor="greyText">
          {text}
        </UIText>
      )}
    </ImageWithTextContainer>
  );
}
