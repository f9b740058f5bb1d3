/*
 * Lays out everything about one trip of a booking: summary, reserved extras, boarding, tracking,
 * departure port, reservation details, then support, removal, changes and offers of further
 * extras. Trip data feeds most sections, while the extras already reserved, the booking code and
 * the email come from the booking. Feature flags and the trip's own data decide which sections
 * appear. Removal is only requested here; the dialog belongs to the caller.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { useLocalization } from '@app/localization';
import { useMyBookingNavigation } from '@app/navigation/useMyBookingNavigation';
import { useAllPorts } from '@src/sections/booking-flow/search';
import { UITextButton } from '@src/ui-kit/buttons';
import { UIHorizontalLine } from '@src/ui-kit/layout';
import { theme } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import { FeatureFlagView, isFeatureFlagEnabled } from '@telemetry/remote-config';
import { SensitiveView } from '@telemetry/screen-recording';

import {
  createExperiencesAncillaryPressedEvent,
  createTransferAncillaryPressedEvent,
} from '../ancillaries/ancillaryEvents';
import { Experiences } from '../ancillaries/post-booking-ancillaries/Experiences';
import { PostBookingAncillariesSection } from '../ancillaries/post-booking-ancillaries/PostBookingAncillariesSection';
import { Transfers } from '../ancillaries/post-booking-ancillaries/Transfers';
import { willServeTransfers } from '../ancillaries/postBookingLinks';
import { ReservedAncillaries } from '../ancillaries/reserved-ancillaries/ReservedAncillaries';
import { FerryTrackingSection } from '../ferry-tracking/FerryTrackingSection';
import { isUpcomingTrip } from '../isUpcomingTrip';
import { type MyBooking, type MyTrip } from '../myBookingRecords';
import { BoardingProcess } from './BoardingProcess';
import { BookingModifyButton } from './BookingModifyButton';
import { DeparturePortSection } from './DeparturePortSection';
import { MyTripSummaryCard } from './MyTripSummaryCard';
import { ReservationDetailsBox } from './ReservationDetailsBox';
import { getCommonData } from './tripData';

type MyTripScreenContentProps = {
  booking: MyBooking;
  trip: MyTrip;
  /**
   * Only asks for the dialog; nothing is removed by the press itself.
   */
  openRemoveDialog: () => void;
};

export function MyTripScreenContent({ booking, trip, openRemoveDialog }: MyTripScreenContentProps) {
  const { t } = useLocalization();
  const logEvent = useLogAnalyticsEvent();
  const { goToCustomerSupportScreen } = useMyBookingNavigation();
  const { localizePort } = useAllPorts();

  // Both must hold: the flag turns the offer on at all, and willServeTransfers decides for this
  // trip. Experiences below depend on their flag alone. The two results are kept in variables
  // because the section, each offer and the line between them all depend on them.
  const offersTransfers = isFeatureFlagEnabled('ancillaries_transfers_enabled') && willServeTransfers(trip);
  const offersExperiences = isFeatureFlagEnabled('ancillaries_experiences_enabled');
  // Computed at the press: the port list may have arrived since the screen was drawn.
  const commonData = () => getCommonData(trip, localizePort(trip.arrivalPortCode)?.shortName);

  const supportLabel = t('settings.support.title');
  const removeLabel = t('tripDetails.removeTrip.cta');
  // The upper block has side padding and a gap of 25 between sections; the buttons and offers
  // below sit outside it. Reserved extras and their line are drawn together, so a booking without
  // extras shows no stray line. Removal is disabled while the booking has no email. The modify
  // button goes by the clock at each draw: for an arrival at 10:00 UTC it is still drawn at
  // 14:59:59, but not by a draw at 15:00:00 or later. With both offers on, a line separates them;
  // with one there is no line, and with none the whole section is left out.
  return (
    <View style={{ alignSelf: 'stretch' }}>
      <View style={{ paddingHorizontal: theme.spacing.screenEdgePadding, gap: 25 }}>
        <MyTripSummaryCard trip={trip} />
        {booking.ancillaries.length > 0 ? (
          <Fragment>
            <ReservedAncillaries ancillaries={booking.ancillaries} />
            <UIHorizontalLine distance={0} />
          </Fragment>
        ) : null}
        <BoardingProcess boardingProcess={trip.boardingMethod} />
        <UIHorizontalLine distance={0} />
        <FeatureFlagView featureFlag="wispmere_ferry_tracking_enabled">
          <FerryTrackingSection trip={trip} bookingCode={booking.bookingCode} />
        </FeatureFlagView>
        <UIHorizontalLine distance={0} />
        <FeatureFlagView featureFlag="departure_port_info_enabled">
          <DeparturePortSection trip={trip} />
        </FeatureFlagView>
        <SensitiveView>
          <ReservationDetailsBox booking={booking} trip={trip} />
        </SensitiveView>
      </View>
      <UITextButton
        onPress={() => goToCustomerSupportScreen(booking.bookingCode)}
        accessibilityLabel={supportLabel}
      >
        {supportLabel}
      </UITextButton>
      <FeatureFlagView featureFlag="remove_booking_button_enabled">
        <UITextButton
          flavor="secondary"
          disabled={booking.email === ''}
          onPress={openRemoveDialog}
          accessibilityLabel={removeLabel}
        >
          {removeLabel}
        </UITextButton>
      </FeatureFlagView>
      {isUpcomingTrip(trip) ? <BookingModifyButton booking={booking} /> : null}
      {offersTransfers || offersExperiences ? (
        <PostBookingAncillariesSection>
          {offersTransfers ? (
            <Transfers
              onPressButton={() => void logEvent(createTransferAncillaryPressedEvent(commonData()))}
            />
          ) : null}
          {offersTransfers && offersExperiences ? <UIHorizontalLine distance={25} /> : null}
          {offersExperiences ? (
            <Experiences
              arrivalPortCode={trip.arrivalPortCode}
              onPressButton={() =>
                void logEvent(
                  createExperiencesAncillaryPressedEvent({
                    ...commonData(),
                    countryOfDestination: trip.arrivalCountryCode,
                  }),
                )
              }
            />
          ) : null}
        </PostBookingAncillariesSection>
      ) : null}
    </View>
  );
}
