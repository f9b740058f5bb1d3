import { useCallback } from 'react';

import { useLocalization } from '@app/localization';
import { useSubregionStore } from '@telemetry/analytics/useSubregionStore';

import { type AnalyticsItemSource } from './analyticsItemData';
import { useAnalyticsPorts } from './AnalyticsPortsContext';
import { createAnalyticsTripData } from './createAnalyticsTripData';
import { formatTripDataForAnalyticsItem } from './formatTripDataForAnalyticsItem';
import { type GA4Item } from './GA4Item';

type PrepareTripForAnalytics = (source: AnalyticsItemSource) => GA4Item;

/** Turns a sailing fresh from the results into a `GA4Item`, in the current interface language. */
export const usePrepareTripForAnalytics = (): PrepareTripForAnalytics => {
  const localizePort = useAnalyticsPorts();
  const { language } = useLocalization();
  return useCallback(
    (source) =>
      formatTripDataForAnalyticsItem(
        // Read when called: a leg's subregion may arrive after this render.
        createAnalyticsTripData(source, localizePort, useSubregionStore.getState().subregionAttributes),
        language,
      ),
    [localizePort, language],
  );
};
