/*
 * Fetches the extras on offer and gives screens one view of them, joined with the user's accepted
 * choices. A fetch takes a number, clears the current reply, builds the request from the stores
 * and saves the reply if no newer fetch has begun. Replies sit in one shared store, so users of
 * the hook see the same offers, while the error belongs to the hook instance that made the fetch.
 */
import { useIsMutating, useMutation } from '@tanstack/react-query';
import { useCallback, useMemo } from 'react';
import { useStore } from 'react-redux';
import { create } from 'zustand';

import { isHttpError } from '@app/http';
import { useLocalization } from '@app/localization';
import {
  selectAllFinalFragments,
  selectDirectTripUserChoices,
  usePetsStore,
  useTripsStore,
  type RootState,
} from '@booking-model/store';
import { useEnabledAncillaries } from '@telemetry/remote-config';

import { useAcceptedAncillariesStore } from './acceptedAncillariesStore';
import { createRequestBody, getAncillaries, NO_REQUEST_MESSAGE } from './ancillariesRequest';
import {
  type AncillariesResponse,
  type AncillaryType,
  type AncillaryVM,
  type Coupon,
  isCouponErrorResponse,
} from './ancillaryRecords';

type AncillariesResponseState = {
  response?: AncillariesResponse;
  /**
   * Survives the start of a new fetch, so extras can stay on screen while a coupon is checked or
   * after it is refused.
   */
  responseWithoutCoupon?: AncillariesResponse;
  setResponse: (response: AncillariesResponse | undefined) => void;
  setResponseWithoutCoupon: (response: AncillariesResponse | undefined) => void;
};

/** The last travel-extras reply and the last one without a coupon; memory only, one per app. */
export const useAncillariesResponseStore = create<AncillariesResponseState>()((set) => ({
  setResponse: (response) => set({ response }),
  setResponseWithoutCoupon: (responseWithoutCoupon) => set({ responseWithoutCoupon }),
}));

const ANCILLARIES_MUTATION_KEY = ['ancillaries'] as const;

type FetchAncillariesOptions = {
  couponCode?: string;
  onSuccess?: (response: AncillariesResponse) => void;
  onError?: (error: unknown) => void;
};

// Every fetch of any screen gets the next number; only the newest one's reply is kept, so a
// coupon applied and quickly removed cannot come back with a late reply.
let latestFetch = 0;

/**
 * A class of its own lets the error paths below tell an outdated reply from a real failure and
 * keep it from the user.
 */
class StaleReplyError extends Error {}

export const useAncillaries = () => {
  const { t, language } = useLocalization();
  const store = useStore<RootState>();
  const enabledAncillaries = useEnabledAncillaries();
  const { response, responseWithoutCoupon } = useAncillariesResponseStore();
  const accepted = useAcceptedAncillariesStore((state) => state.accepted);
  const toggleAccepted = useAcceptedAncillariesStore((state) => state.toggleAccepted);
  // Counts running mutations by key, so a fetch begun by another component with this hook also
  // reads as loading here.
  const isLoading = useIsMutating({ mutationKey: ANCILLARIES_MUTATION_KEY }) > 0;

  const mutation = useMutation({
    mutationKey: ANCILLARIES_MUTATION_KEY,
    // The trips, pets and choices are read from the stores when the mutation runs, not when the
    // component rendered.
    mutationFn: async ({ couponCode, fetchId }: { couponCode?: string; fetchId: number }) => {
      const request = createRequestBody({
        fragments: selectAllFinalFragments(store.getState()),
        enabledAncillaries,
        pets: usePetsStore.getState().selections,
        directUserChoices: selectDirectTripUserChoices(useTripsStore.getState()),
      });
      if (request === undefined) throw new Error(NO_REQUEST_MESSAGE);
      const reply = await getAncillaries({ couponCode, request });
      // Say a coupon fetch has number 1 and its removal number 2: reply 1 finds latestFetch at 2
      // and is dropped, reply 2 matches and is returned. The check must follow the await, because
      // a newer fetch can begin during it.
      if (fetchId !== latestFetch) throw new StaleReplyError();
      return reply;
    },
  });
  const { mutate, reset: clearCouponErrors, error: mutationError } = mutation;

  const fetch = useCallback(
    ({ couponCode, onSuccess, onError }: FetchAncillariesOptions = {}) => {
      latestFetch += 1;
      // Takes the old coupon and its prices out of view at once; the list then falls back to
      // responseWithoutCoupon.
      useAncillariesResponseStore.getState().setResponse(undefined);
      mutate(
        { couponCode, fetchId: latestFetch },
        {
          onSuccess: (reply) => {
            const { setResponse, setResponseWithoutCoupon } = useAncillariesResponseStore.getState();
            setResponse(reply);
            // Decided by what the server answered, not by the code that was sent.
            if (reply.coupon === undefined) setResponseWithoutCoupon(reply);
            onSuccess?.(reply);
          },
          onError: (error) => {
            if (!(error instanceof StaleReplyError)) onError?.(error);
          },
        },
      );
    },
    [mutate],
  );

  // setState merges, so both fields must be named as undefined to be cleared; the setters stay.
  const reset = useCallback(
    () => useAncillariesResponseStore.setState({ response: undefined, responseWithoutCoupon: undefined }),
    [],
  );

  const ancillaries = useMemo<AncillaryVM[]>(
    () =>
      (response ?? responseWithoutCoupon)?.ancillaries.map((ancillary) => ({
        ...ancillary,
        isAccepted: accepted[ancillary.type] ?? false,
        toggleAccepted: () => toggleAccepted(ancillary.type),
      })) ?? [],
    [response, responseWithoutCoupon, accepted, toggleAccepted],
  );
  // Has no fallback, unlike the list: it is undefined from the start of a fetch until its reply is
  // stored.
  const coupon: Coupon | undefined = response?.coupon;

  // A refused coupon shows the server's own text, other failures the generic one; an outdated
  // reply counts as no error.
  const error = useMemo(() => {
    if (!mutationError || mutationError instanceof StaleReplyError) return undefined;
    if (isHttpError(mutationError) && isCouponErrorResponse(mutationError.body))
      return mutationError.body.error;
    return t('generic.error');
    // eslint-disable-next-line react-hooks/exhaustive-deps -- The language is read for the text.
  }, [mutationError, t, language]);

  const getIsAccepted = useCallback((type: AncillaryType) => accepted[type] ?? false, [accepted]);

  return { ancillaries, coupon, fetch, isLoading, error, reset, clearCouponErrors, getIsAccepted };
};

export type Ancillaries = ReturnType<typeof useAncillaries>;
