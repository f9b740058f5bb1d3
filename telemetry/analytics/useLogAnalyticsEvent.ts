import { useCallback } from 'react';

import { useLocalization } from '@app/localization';
import { useConnectionStatus } from '@app/utils/useConnectionStatus';

import { type AnalyticsEvent } from './analyticsEvent';
import { withCommonParameters } from './commonParameters';
import { logAnalytics } from './logAnalytics';
import { useAnalyticsScreenName } from './useAnalyticsScreenName';
import { selectFirstLegSubregion, useSubregionStore } from './useSubregionStore';

type LogAnalyticsEvent = (event: AnalyticsEvent) => Promise<void>;

/**
 * The one way screens log analytics: the returned function adds the screen, language,
 * connectivity and first-leg subregion of this render, and callers never wait for it.
 */
export const useLogAnalyticsEvent = (): LogAnalyticsEvent => {
  const screen = useAnalyticsScreenName();
  const { language } = useLocalization();
  const { isConnected: isConnectedToInternet } = useConnectionStatus();
  const subregion = useSubregionStore(selectFirstLegSubregion);
  return useCallback(
    (event) =>
      logAnalytics(withCommonParameters(event, { screen, language, isConnectedToInternet, subregion })),
    [screen, language, isConnectedToInternet, subregion],
  );
};
