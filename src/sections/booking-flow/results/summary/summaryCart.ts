/*
 * Turns chosen seating trips into ecommerce events: the trips are flattened to sailings, each
 * sailing is prepared as an analytics item from its code and price, and the items go out with a
 * total and a currency. The view hook feeds the same logger when a selection becomes complete.
 */
import { useCallback, useEffect, useRef } from 'react';

import type { SeatingTrip } from '@booking-model/schemas';
import { getAllTripsAreSelected, getSelectedTripsForSeating, useRootSelector } from '@booking-model/store';
import { useLogAnalyticsEvent } from '@telemetry/analytics';
import {
  CURRENCY_CODE,
  processItemsAndCalculateTotal,
  usePrepareStoredTripForAnalytics,
} from '@telemetry/ecommerce';

import { flattenSeatingDirectTrip } from '../analytics/resultsAnalytics';
import { viewCartEvent, type EcommerceEventCreator } from '../analytics/resultsEvents';

/** Logs a cart event for chosen trips from the items kept when they were pressed. */
export const useMultiStoredTripCartLogger = () => {
  const prepareStoredTrip = usePrepareStoredTripForAnalytics();
  const logEvent = useLogAnalyticsEvent();
  return useCallback(
    (createEvent: EcommerceEventCreator, trips: readonly SeatingTrip[]) => {
      const { processedItems, totalPrice } = processItemsAndCalculateTotal(
        flattenSeatingDirectTrip(trips),
        (sailing) => prepareStoredTrip({ id: sailing.IDSCode, priceInCents: sailing.minPrice }),
      );
      void logEvent(createEvent({ currency: CURRENCY_CODE, price: totalPrice, items: processedItems }));
    },
    [prepareStoredTrip, logEvent],
  );
};

/** "view_cart" once per complete selection, whichever route is in front. */
export const useViewCartEventLogging = (): void => {
  const allSelected = useRootSelector(getAllTripsAreSelected);
  const selections = useRootSelector(getSelectedTripsForSeating);
  const logCart = useMultiStoredTripCartLogger();
  const logged = useRef(false);
  const latest = useRef({ selections, logCart });
  // Lets the logging effect depend on allSelected alone. This refresh is declared first, so it
  // runs first in the same commit and the log sees the current selections.
  useEffect(() => {
    latest.current = { selections, logCart };
  });
  useEffect(() => {
    // An incomplete selection rearms the flag: completing, dropping one trip and completing again
    // logs two views, while swapping a trip without a gap logs no second one.
    if (!allSelected) {
      logged.current = false;
      return;
    }
    if (logged.current || latest.current.selections.length === 0) return;
    logged.current = true;
    latest.current.logCart(viewCartEvent, latest.current.selections);
  }, [allSelected]);
};
