import { useQuery } from '@tanstack/react-query';

import { getLanguage } from '@app/localization';

import { checkStatus } from './trackingApi';
import { createTrackingStatusQueryKey } from './trackingQueryKeys';

/**
 * A trip's tracking status, asked once per run: every holder (the trip's section, the
 * search screen's cards) shares the answer, and a new language asks nothing new.
 */
export const useCheckStatus = (tripId: string, bookingCode: string) =>
  useQuery({
    queryKey: createTrackingStatusQueryKey(tripId, bookingCode),
    queryFn: () => checkStatus({ tripId, bookingCode, lang: getLanguage() }),
    staleTime: Infinity,
    gcTime: Infinity,
  });
