import { convertCentsToUnits } from '@app/utils/money';
import { logMetaStandardEvent } from '@telemetry/meta/logMetaStandardEvent';
import { MetaAppEventName } from '@telemetry/meta/metaAppEvent';

import { isMyTrip, type MyTrip, type MyTripPreview } from '../myBookingRecords';

/** A user opened the tracker; only a whole booked trip carries its price. */
export const logMetaTrackFerryEvent = (trip: MyTrip | MyTripPreview): void =>
  logMetaStandardEvent({
    name: MetaAppEventName.track_ferry,
    payload: {
      departureDateISO: trip.departureDateISO,
      arrivalDateISO: trip.arrivalDateISO,
      tripId: trip.id,
      origin: trip.departurePortCode,
      destination: trip.arrivalPortCode,
      ...(isMyTrip(trip) ? { price: convertCentsToUnits(trip.priceInCents) } : {}),
    },
  });
