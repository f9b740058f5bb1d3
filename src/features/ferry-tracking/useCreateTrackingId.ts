import { useQuery } from '@tanstack/react-query';

import { getLanguage } from '@app/localization';

import { createId } from './trackingApi';
import { createTrackingIdQueryKey } from './trackingQueryKeys';

/** A tracking session for the trip, created at most once per run while it succeeds. */
export const useCreateTrackingId = (tripId: string, bookingCode: string) =>
  useQuery({
    queryKey: createTrackingIdQueryKey(tripId, bookingCode),
    queryFn: () => createId({ bookingCode, tripId, lang: getLanguage() }),
    staleTime: Infinity,
    gcTime: Infinity,
  });
