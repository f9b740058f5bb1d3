import { useCallback } from 'react';

import { useLocalization } from '@app/localization';
import { createDateISO } from '@app/utils/dates/dates';

import { type AnalyticsItemSource } from './analyticsItemData';
import { createFallbackTripData } from './createAnalyticsTripData';
import { formatTripDataForAnalyticsItem } from './formatTripDataForAnalyticsItem';
import { type GA4Item } from './GA4Item';
import { usePrepareTripForAnalytics } from './usePrepareTripForAnalytics';
import { findItemRawData, useItemsRawDataStore } from './useItemsRawDataStore';

/** A selected sailing by its identifier, with the fields that change after selection. */
type StoredTripRequest = Partial<AnalyticsItemSource> &
  Pick<AnalyticsItemSource, 'priceInCents' | 'discount'> & { id: string };

type PrepareStoredTripForAnalytics = (request: StoredTripRequest) => GA4Item;

/** Builds the item of a sailing selected earlier from what the items store kept of it. */
export const usePrepareStoredTripForAnalytics = (): PrepareStoredTripForAnalytics => {
  const prepareTrip = usePrepareTripForAnalytics();
  const { language } = useLocalization();
  return useCallback(
    ({ id, ...fields }) => {
      const stored = findItemRawData(useItemsRawDataStore.getState().items, id);
      if (!stored) return formatTripDataForAnalyticsItem(createFallbackTripData(createDateISO()), language);
      const { tripId: _tripId, ...storedFields } = stored;
      return prepareTrip({ ...storedFields, ...fields });
    },
    [prepareTrip, language],
  );
};
