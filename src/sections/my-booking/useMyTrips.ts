import { type QueryClient, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { deviceStore } from '@app/storage/keyValueStore';
import { writeStoredData } from '@app/storage/storageEntry';
import { createStorageKey } from '@app/storage/storageKey';
import { toTwinQueryKey, usePersistentQuery } from '@app/storage/usePersistentQuery';
import { useAuth } from '@src/features/user-profile';

import { getMyTripsPreview } from './myBookingsApi';
import { createBookingQueryRetry, createMyTripsQueryKey } from './myBookingQueries';
import { isMyTripsPreview, type MyTripPreview } from './myBookingRecords';
import { splitTrips, type SplitTrips } from './splitTrips';

type MyTrips = SplitTrips & {
  isLoading: boolean;
  refetch: () => void;
  /** Asks the trips again unless they are being asked already: for each showing of the list. */
  refetchUnlessRunning: () => void;
  removeBookingTripsOptimistically: (bookingCode: string) => void;
};

const GUEST_ERROR = 'Guests can not get my trips preview';

/**
 * Asks the user's trips again, also while no screen shows them; a list never asked for is left
 * to its first reader.
 */
export const refetchMyTrips = (queryClient: QueryClient, userId: string | undefined): void => {
  void queryClient.invalidateQueries({
    queryKey: createMyTripsQueryKey(userId),
    exact: true,
    refetchType: 'all',
  });
};

/** The user's trips, upcoming and past; every reader shares one cache entry and its stored copy. */
export const useMyTrips = (): MyTrips => {
  const { userId, isAuthenticated } = useAuth();
  const queryClient = useQueryClient();
  const queryKey = useMemo(() => createMyTripsQueryKey(userId), [userId]);

  const query = usePersistentQuery<MyTripPreview[]>(
    queryKey,
    () => (userId ? getMyTripsPreview(userId) : Promise.reject(new Error(GUEST_ERROR))),
    {
      enabled: userId !== undefined,
      storageValidator: isMyTripsPreview,
      staleTime: Infinity,
      gcTime: Infinity,
      // A list that never loaded is asked again by the next reader; a loaded one is not.
      refetchOnMount: (q) => q.state.dataUpdatedAt === 0,
      refetchOnWindowFocus: 'always',
      refetchOnReconnect: 'always',
      retry: createBookingQueryRetry(isAuthenticated),
    },
  );

  const trips = query.data;
  // Worked out once per new list, not at every drawing.
  const split = useMemo(() => splitTrips(trips ?? []), [trips]);

  const refetch = useCallback(() => refetchMyTrips(queryClient, userId), [queryClient, userId]);
  const refetchUnlessRunning = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey, exact: true }, { cancelRefetch: false });
  }, [queryClient, queryKey]);

  const removeBookingTripsOptimistically = useCallback(
    (bookingCode: string) => {
      const keep = (list: MyTripPreview[] | undefined) =>
        list?.filter((trip) => trip.bookingCode !== bookingCode);
      const current = queryClient.getQueryData<MyTripPreview[]>(queryKey) ?? trips;
      const next = keep(current);
      if (!next) return;
      queryClient.setQueryData<MyTripPreview[]>(queryKey, next);
      queryClient.setQueryData(toTwinQueryKey(queryKey), { data: next });
      // The stored copy follows, so a restart offline does not bring the booking back.
      writeStoredData(deviceStore, createStorageKey(queryKey), next).catch(() => undefined);
    },
    [queryClient, queryKey, trips],
  );

  return {
    ...split,
    isLoading: query.isFetching,
    refetch,
    refetchUnlessRunning,
    removeBookingTripsOptimistically,
  };
};
