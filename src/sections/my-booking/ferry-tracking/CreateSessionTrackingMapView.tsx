/*
 * Obtains a tracking id for a trip that has none yet, then hands over to the map. Until the id
 * arrives it shows a centred spinner, and a failed request shows the error view.
 */
import { View } from 'react-native';

import { useCreateTrackingId } from '@src/features/ferry-tracking';
import { Spinner } from '@src/ui-kit/data-display/loaders/Spinner';

import { ErrorView } from './FerryTrackingErrorView';
import { TrackingMapView, type TrackingVariant } from './TrackingMapView';

export function CreateSessionTrackingMapView({
  tripId,
  bookingCode,
  variant,
}: {
  tripId: string;
  bookingCode: string;
  variant: TrackingVariant;
}) {
  const { data, isError } = useCreateTrackingId(tripId, bookingCode);
  // Checked before the error, so an id already at hand keeps the map even if isError is set too.
  if (data) return <TrackingMapView trackingId={data.trackingId} variant={variant} />;
  if (isError) return <ErrorView />;
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Spinner size="large" />
    </View>
  );
}
