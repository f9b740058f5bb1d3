import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useAuth } from '@src/features/user-profile';

import { saveBooking, type SaveBookingVariables } from './myBookingsApi';
import { refetchMyTrips } from './useMyTrips';

type SaveBooking = {
  save: (variables: SaveBookingVariables, options?: { onSuccess?: () => void }) => void;
  isSaving: boolean;
  isError: boolean;
};

const GUEST_ERROR = 'Guests can not save a booking';

/**
 * Adds a booking to the trips of `userId` (a guest has none) by code and e-mail or by a link's
 * digest, for a caller that has read the identity already. It does not read the trips, so the list
 * is not asked for where only a save may happen (the links' handler at start-up).
 */
export const useSaveBookingFor = (userId: string | undefined): SaveBooking => {
  const queryClient = useQueryClient();
  // Mutation-level callbacks run even when the screen that started the save has gone.
  const mutation = useMutation({
    mutationFn: ({ variables }: { variables: SaveBookingVariables; onSuccess?: () => void }) =>
      userId ? saveBooking(userId, variables) : Promise.reject(new Error(GUEST_ERROR)),
    onSuccess: (_reply, { onSuccess }) => {
      onSuccess?.();
      refetchMyTrips(queryClient, userId);
    },
  });
  const { mutate } = mutation;
  const save = useCallback<SaveBooking['save']>(
    (variables, options) => mutate({ variables, onSuccess: options?.onSuccess }),
    [mutate],
  );
  return { save, isSaving: mutation.isPending, isError: mutation.isError };
};

/** The same for the signed-in or anonymous user of the moment. */
export const useSaveBooking = (): SaveBooking => useSaveBookingFor(useAuth().userId);
