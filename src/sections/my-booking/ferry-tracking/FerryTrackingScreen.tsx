/*
 * Puts the ferry map under a header and chooses how the map gets its tracking id. A route that
 * carries an id goes straight to the map; otherwise one is first created from the trip and
 * booking. The variant goes to the scaffold and the map alike, so both are drawn as a screen or as
 * a modal.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';

import { useLocalization } from '@app/localization';
import { type FerryTrackingParams } from '@app/navigation/paramLists';
import { UIScaffold } from '@src/ui-kit/navigation/UIScaffold';

import { CreateSessionTrackingMapView } from './CreateSessionTrackingMapView';
import { TrackingMapView, type TrackingVariant } from './TrackingMapView';

type Params = { FerryTracking: FerryTrackingParams | undefined };

/** The live map of a trip's ferry; both the my-bookings screen and the search stack's modal. */
export function FerryTrackingScreen({ variant = 'screen' }: { variant?: TrackingVariant }) {
  const { params } = useRoute<RouteProp<Params, 'FerryTracking'>>();
  const { goBack } = useNavigation();
  const { t } = useLocalization();
  // Stands after the hooks so their order stays the same, and before the params are unpacked,
  // since nothing can be shown without them.
  if (!params) throw new Error('FerryTrackingScreen params not passed');
  // An empty trackingId counts as missing and takes the creating path.
  const { trackingId, tripId, bookingCode } = params;
  return (
    <UIScaffold variant={variant}>
      <UIScaffold.Header title={t('ferryTracking.mapScreen.header')} goBack={goBack} />
      {trackingId ? (
        <TrackingMapView trackingId={trackingId} variant={variant} />
      ) : (
        <CreateSessionTrackingMapView tripId={tripId} bookingCode={bookingCode} variant={variant} />
      )}
    </UIScaffold>
  );
}
