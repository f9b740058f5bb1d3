/*
 * Loads one booking by its code for the current user and hands it to the screen with ways to share
 * and remove it. Two query hooks stand side by side, and the presence of a digest decides which
 * one is enabled and which result is returned. Both are called at every render, because React
 * needs hooks in a fixed order. A removal goes through a mutation and, once the server has
 * accepted it, also takes the booking out of the trips that useMyTrips holds.
 */
import { useMutation, useQuery } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';

import { useLocalization } from '@app/localization';
import { usePersistentQuery } from '@app/storage';
import { shareSheet } from '@platform/share';
import { exceptionLogger } from '@src/services/exception-logger';
import { useAuth } from '@src/features/user-profile';

import { getMyBooking, removeBooking } from './myBookingsApi';
import { createBookingQueryRetry, createMyBookingQueryKey } from './myBookingQueries';
import { isMyBooking, type MyBooking } from './myBookingRecords';
import { useMyTrips } from './useMyTrips';

type RemoveBookingCallbacks = { onSuccess?: () => void; onError?: (error: unknown) => void };

type MyBookingState = {
  booking: MyBooking | undefined;
  isLoading: boolean;
  isError: boolean;
  share: () => void;
  remove: (callbacks?: RemoveBookingCallbacks) => void;
  isRemoving: boolean;
};

const GUEST_ERROR = 'Guests can not get my booking';
const GUEST_REMOVE_ERROR = 'Guests can not remove booking';

/**
 * One booking. Own bookings are stored encrypted (they hold names, contacts and boarding
 * codes); a booking opened from a link with its digest stays in memory only.
 */
export const useMyBooking = (bookingCode: string, digest?: string): MyBookingState => {
  const { userId, isAuthenticated } = useAuth();
  const { language } = useLocalization();
  const { removeBookingTripsOptimistically } = useMyTrips();
  // Language and user are part of the key, so switching either one moves to another cache entry
  // instead of showing a booking fetched for the former.
  const queryKey = useMemo(
    () => createMyBookingQueryKey({ language, bookingCode, userId, digest }),
    [language, bookingCode, userId, digest],
  );
  // With no user the queries are disabled, so the rejection only answers a fetch that is forced;
  // the check also narrows userId to a string for the API call.
  const fetchBooking = () =>
    userId
      ? getMyBooking({ appLanguage: language, userId, bookingCode, digest })
      : Promise.reject(new Error(GUEST_ERROR));
  const options = {
    enabled: userId !== undefined,
    retry: createBookingQueryRetry(isAuthenticated),
  };

  // Only undefined means an own booking; an empty digest would still count as a preview and stay
  // out of storage.
  const isPreview = digest !== undefined;
  // A previewed booking must never reach the device: the stored hook then watches a key
  // nothing fetches, and the booking lives in a memory-only entry.
  const stored = usePersistentQuery<MyBooking>(
    isPreview ? [...queryKey, 'memory-only'] : queryKey,
    fetchBooking,
    {
      ...options,
      enabled: options.enabled && !isPreview,
      encrypted: true,
      storageValidator: isMyBooking,
    },
  );
  const inMemory = useQuery({
    queryKey,
    queryFn: fetchBooking,
    ...options,
    enabled: options.enabled && isPreview,
  });
  const query = isPreview ? inMemory : stored;
  const booking = query.data;

  // Does nothing until the booking has loaded. A failed share is logged and not passed on, so the
  // caller gets no sign of it.
  const share = useCallback(() => {
    if (!booking) return;
    shareSheet.share({ message: booking.shareMessage }).catch((error: unknown) => {
      // The message is the server's text about the booking: only its length is reported.
      exceptionLogger.log({
        name: 'Platform Share API failed to launch',
        type: 'Operation Failed',
        section: 'My Booking',
        payload: { error, sharePayloadLength: booking.shareMessage.length },
      });
    });
  }, [booking]);

  const removal = useMutation({
    mutationFn: () =>
      userId ? removeBooking({ userId, bookingCode }) : Promise.reject(new Error(GUEST_REMOVE_ERROR)),
  });
  const { mutate } = removal;
  const remove = useCallback(
    ({ onSuccess, onError }: RemoveBookingCallbacks = {}) =>
      mutate(undefined, {
        // Runs after the server's confirmation, so a refused removal leaves the trips as they
        // were.
        onSuccess: () => {
          onSuccess?.();
          removeBookingTripsOptimistically(bookingCode);
        },
        onError: (error) => onError?.(error),
      }),
    [mutate, removeBookingTripsOptimistically, bookingCode],
  );

  // isLoading follows isFetching, so it is also true during a background refetch while an earlier
  // booking is still in the result.
  return {
    booking,
    isLoading: query.isFetching,
    isError: query.isError,
    share,
    remove,
    isRemoving: removal.isPending,
  };
};
