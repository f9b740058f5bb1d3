/*
 * Offers a way into the ferry tracker for one trip. The outer component asks for the tracking
 * status and draws nothing unless the ferry can be followed; only then is the inner one mounted,
 * so its port, navigation and analytics hooks do not run for other trips. A press opens the
 * tracking screen and then reports to two analytics channels.
 */
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@app/localization';
import { SearchRoutes } from '@app/navigation/routes/searchRoutes';
import { getCreatedTrackingId, isTrackable, useCheckStatus } from '@src/features/ferry-tracking';
import {
  pressOnFerryTrackerWidget,
  useAllPorts,
  useSearchNavigation,
} from '@src/sections/booking-flow/search';
import { UITextButton } from '@src/ui-kit/buttons/UITextButton';
import { UIText } from '@src/ui-kit/primitive';
import { createShadow, theme } from '@src/ui-kit/theme';
import { useLogAnalyticsEvent } from '@telemetry/analytics/useLogAnalyticsEvent';

import { logMetaTrackFerryEvent } from '../ferry-tracking/logMetaTrackFerryEvent';
import { type MyTripPreview } from '../myBookingRecords';

import { VesselTracker } from './VesselTracker';

/**
 * `trackingId` is undefined when the ferry can be tracked but no tracking has been made yet.
 */
type TrackVesselCardContentProps = { trip: MyTripPreview; trackingId?: string };

/** The card of one trip whose ferry can be followed now. */
function TrackVesselCardContent({ trip, trackingId }: TrackVesselCardContentProps) {
  const { t } = useLocalization();
  const { localizePort } = useAllPorts();
  const navigation = useSearchNavigation();
  const logEvent = useLogAnalyticsEvent();
  // A port missing from the list is shown by its code, so a route can read `Piraeus - XYZ`.
  const name = (code: string) => localizePort(code)?.shortName ?? code;

  const openTracker = () => {
    // Without a tracking id the key is left out altogether, not passed as undefined. The trip id
    // and booking code go along in both cases.
    navigation.navigate(SearchRoutes.FerryTracking, {
      ...(trackingId === undefined ? {} : { trackingId }),
      tripId: trip.id,
      bookingCode: trip.bookingCode,
    });
    // Not awaited: the screen is already opening, and logging must not hold it up.
    void logEvent(pressOnFerryTrackerWidget);
    logMetaTrackFerryEvent(trip);
  };

  return (
    <View style={styles.card}>
      <VesselTracker />
      <View style={styles.column}>
        <UIText size="small">{t('searchMask.trackVesselMessage')}</UIText>
        <UIText
          size="small"
          font="bold"
        >{`${name(trip.departurePortCode)} - ${name(trip.arrivalPortCode)}`}</UIText>
        <UITextButton onPress={openTracker} style={styles.button}>
          {t('ferryTracking.section.openTrackerButton')}
        </UITextButton>
      </View>
    </View>
  );
}

/** Draws the card only when the trip's ferry can be tracked. */
export function TrackVesselCard({ trip }: { trip: MyTripPreview }) {
  // Loading and failure both give no card and no message, so an error here is invisible to the
  // user.
  const { data, isLoading, isError } = useCheckStatus(trip.id, trip.bookingCode);
  if (isLoading || isError || !isTrackable(data)) return null;
  return <TrackVesselCardContent trip={trip} trackingId={getCreatedTrackingId(data)} />;
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: 10,
    padding: 10,
    borderRadius: 5,
    borderWidth: 1,
    borderColor: theme.colors.grey.line,
    backgroundColor: theme.colors.grey.light,
    ...createShadow({ offsetY: 2, opacity: 0.08, radius: 4, elevation: 2 }),
  },
  column: { flex: 1, alignItems: 'flex-start', gap: 6 },
  button: { paddingHorizontal: 0 },
});
