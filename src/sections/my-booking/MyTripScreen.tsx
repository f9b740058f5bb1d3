import { type RouteProp, useRoute } from '@react-navigation/native';
import { useEffect } from 'react';

import { useLocalization } from '@app/localization';
import { type MyTripParams } from '@app/navigation/paramLists';
import { useMyBookingNavigation } from '@app/navigation/useMyBookingNavigation';
import { useAuth } from '@src/features/user-profile';
import { FetchingProgressBar } from '@src/ui-kit/feedback';
import { useDisclosure } from '@src/ui-kit/dropdown';
import { UIDeleteDialog } from '@src/ui-kit/feedback';
import { UIScaffold } from '@src/ui-kit/navigation';
import { useLogAnalyticsEvent } from '@telemetry/analytics';

import { MyTripScreenContent } from './my-trip/MyTripScreenContent';
import { ShareIconButton } from './my-trip/ShareIconButton';
import { pressShareButtonEvent } from './myBookingEvents';
import { useMyBooking } from './useMyBooking';
import { useMyTrips } from './useMyTrips';

type Params = { MyTrip: MyTripParams };

/** One sailing of a booking with everything needed after booking. */
export function MyTripScreen() {
  const { params } = useRoute<RouteProp<Params, 'MyTrip'>>();
  const { bookingCode, tripId } = params;
  const { t } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  const { goBack } = useMyBookingNavigation();
  const { userId } = useAuth();
  const { refetch } = useMyTrips();
  const { booking, isLoading, share, remove, isRemoving } = useMyBooking(bookingCode);
  const trip = booking?.trips.find((candidate) => candidate.id === tripId);
  const [isDialogOpen, , openDialog, closeDialog] = useDisclosure();

  // Nothing to show and nothing coming: leave, and let the list catch up. Not before the
  // identity is known, or a link opened at start would leave before the booking could load.
  const isGone = userId !== undefined && !isLoading && (!booking || !trip);
  useEffect(() => {
    if (!isGone) return;
    goBack();
    refetch();
  }, [isGone, goBack, refetch]);

  const onShare = () => {
    void logEvent(pressShareButtonEvent);
    share();
  };

  return (
    <UIScaffold>
      <UIScaffold.Header
        title={t('tripDetails.header.title')}
        goBack={goBack}
        endAdornment={<ShareIconButton onShare={onShare} />}
      />
      <UIScaffold.ScrollBody crossAxis="stretch" paddingHorizontal={0} gap={25}>
        <FetchingProgressBar isFetching={isLoading} />
        {booking && trip ? (
          <MyTripScreenContent booking={booking} trip={trip} openRemoveDialog={openDialog} />
        ) : null}
      </UIScaffold.ScrollBody>
      <UIDeleteDialog
        isVisible={isDialogOpen}
        message={t('tripDetails.removeTrip.modal.message')}
        cancelLabel={t('generic.cancel')}
        deleteLabel={t('generic.remove')}
        onCancel={closeDialog}
        // A second press while the first removal runs would send a second request.
        isDeleting={isRemoving}
        onDelete={() => remove({ onSuccess: goBack, onError: closeDialog })}
      />
    </UIScaffold>
  );
}
