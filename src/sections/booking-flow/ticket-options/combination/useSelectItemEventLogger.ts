/*
 * Turns a chosen trip into one analytics event, reducing direct and connecting trips to a list of
 * sailings first.
 */
import { useCallback } from 'react';

import { isSeatingDirectTrip, type SeatingTrip } from '@booking-model/schemas';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import {
  CURRENCY_CODE,
  processItemsAndCalculateTotal,
  usePrepareStoredTripForAnalytics,
} from '@telemetry/ecommerce';

import { selectItemEvent } from '@src/sections/booking-flow/results';

/** Logs "select_item" for a chosen trip: one item per sailing, each at the sailing's lowest price. */
export const useSelectItemEventLogger = () => {
  const log = useLogAnalyticsEvent();
  const prepareTrip = usePrepareStoredTripForAnalytics();
  // Keeps its identity until log or prepareTrip changes, so it can be an effect's dependency.
  return useCallback(
    (trip: SeatingTrip) => {
      // A direct trip holds a single sailing in data, other trips a list; wrapping the first lets
      // one path price both.
      const sailings = isSeatingDirectTrip(trip) ? [trip.data] : trip.data;
      const { processedItems, totalPrice } = processItemsAndCalculateTotal(sailings, (sailing) =>
        prepareTrip({ id: sailing.IDSCode, priceInCents: sailing.minPrice }),
      );
      // The result is discarded, so callers do not wait for the logging.
      void log(selectItemEvent({ price: totalPrice, currency: CURRENCY_CODE, items: processedItems }));
    },
    [log, prepareTrip],
  );
};
