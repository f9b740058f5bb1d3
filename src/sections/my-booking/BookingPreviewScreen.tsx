/*
 * Loads a shared booking by its code and digest from the route and shows it in a modal, as an
 * error, a spinner or the trips. The outer screen draws the header and reads the params, so the
 * way back stays available in all three states. The inner component fetches the booking and
 * handles the choice: saving goes on to the bookings list, discarding goes back.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { useLocalization } from '@app/localization';
import { type BookingPreviewParams } from '@app/navigation/paramLists';
import { useRootNavigation } from '@app/navigation/useRootNavigation';
import { UIScaffold } from '@src/ui-kit/navigation';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { BookingPreviewErrorView } from './BookingPreviewScreen/components/BookingPreviewErrorView/BookingPreviewErrorView';
import { BookingPreviewLoadingView } from './BookingPreviewScreen/components/BookingPreviewLoadingView/BookingPreviewLoadingView';
import { BookingPreviewSuccessfulView } from './BookingPreviewScreen/components/BookingPreviewSuccessfulView/BookingPreviewSuccessfulView';
import { createAddSharedBookingEvent, discardSharedBookingEvent } from './myBookingEvents';
import { useMyBooking } from './useMyBooking';
import { useSaveBooking } from './useSaveBooking';

/**
 * The key has to match the route name given to RouteProp, or the params lose their type.
 */
type Params = { BookingPreview: BookingPreviewParams };

function BookingPreviewContent({ bookingCode, digest }: BookingPreviewParams) {
  const { goBack } = useNavigation();
  const { goToMyBookingsScreen } = useRootNavigation();
  const logEvent = useLogAnalyticsEvent();
  const { save } = useSaveBooking();
  const { booking, isLoading, isError } = useMyBooking(bookingCode, digest);

  // The error is checked first: a failed load leaves no booking, and the next line would then show
  // the spinner without end.
  if (isError) return <BookingPreviewErrorView />;
  if (!booking || isLoading) return <BookingPreviewLoadingView />;
  return (
    <BookingPreviewSuccessfulView
      trips={booking.trips}
      onGoBack={() => {
        goBack();
        void logEvent(discardSharedBookingEvent);
      }}
      onSaveBooking={() => {
        // Saves the code with its digest, the same pair the preview was loaded with. The log call
        // is not awaited, so navigation does not wait for analytics.
        save({ bookingCode, digest });
        goToMyBookingsScreen();
        void logEvent(createAddSharedBookingEvent({ numberOfTrips: booking.trips.length }));
      }}
    />
  );
}

/** A booking someone shared: its trips, to add to the user's own or to discard. */
export function BookingPreviewScreen() {
  const { params } = useRoute<RouteProp<Params, 'BookingPreview'>>();
  const { goBack } = useNavigation();
  const { t } = useLocalization();
  return (
    <UIScaffold variant="modal">
      <UIScaffold.Header title={t('bookingPreview.header')} goBack={goBack} />
      <UIScaffold.ScrollBody crossAxis="stretch">
        <BookingPreviewContent bookingCode={params.bookingCode} digest={params.digest} />
      </UIScaffold.ScrollBody>
    </UIScaffold>
  );
}
