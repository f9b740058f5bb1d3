/*
 * Turns a pricing failure of one sailing into an analytics event, with trip details looked up in
 * the Redux store.
 */
import { useCallback } from 'react';
import { useStore } from 'react-redux';

import { selectAllFragments, type RootState } from '@booking-model/store';
import { AnalyticsEventType, type AnalyticsEvent } from '@telemetry/analytics';
import { getDirectTripInfoPayload } from '@telemetry/ecommerce';

const MESSAGE_LIMIT = 100;

type PricingErrorRecord = { IDSCode: string; message: string; errorType: string };

/** "error_in_pricing_request" for a failed sailing; the server's text is cut to 100 characters. */
export const useErrorPricingEventAnalytics = () => {
  // Takes the store itself rather than a selected value: state is read when an error is reported,
  // so the callback stays stable and store changes cause no render.
  const store = useStore<RootState>();
  return useCallback(
    ({ IDSCode, message, errorType }: PricingErrorRecord): AnalyticsEvent => {
      const fragment = selectAllFragments(store.getState()).find(({ direct }) => direct.IDSCode === IDSCode);
      // Without a matching sailing the event goes out bare, with neither error code nor message.
      if (!fragment) return { type: AnalyticsEventType.error_in_pricing_request };
      return {
        type: AnalyticsEventType.error_in_pricing_request,
        payload: {
          error_code: errorType,
          message: message.slice(0, MESSAGE_LIMIT),
          ...getDirectTripInfoPayload(fragment.direct),
        },
      };
    },
    [store],
  );
};
