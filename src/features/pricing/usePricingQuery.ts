import { useQuery, type QueryStatus } from '@tanstack/react-query';
import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';

import { http } from '@app/http';
import { useLocalization } from '@app/localization';
import { isPricingResponse, type PricingResponse } from '@booking-model/schemas';
import {
  fragmentPricingSuccess,
  selectAllFragments,
  selectDirectTripUserChoices,
  usePetsStore,
  useRootDispatch,
  useRootSelector,
  useTripsStore,
  type RootState,
} from '@booking-model/store';

import { hashPricingQueryKey } from './pricingKeyHash';
import { createPricingRequestMemo, type PricingRequest } from './pricingRequest';

const url = '/booking/pricing';
const PRICING_SECTION = 'Price Booking';
const PRICING_STALE_MS = 60_000;

const priceBooking = (request: PricingRequest): Promise<PricingResponse> =>
  http.tideGate<PricingResponse>({
    url,
    method: 'POST',
    data: request,
    headers: { Version: '2' },
    validator: isPricingResponse,
    section: PRICING_SECTION,
  });

export const createPricingQueryKey = (request: PricingRequest | undefined) => ['pricing', request] as const;

// One memo per offers flag: the two kinds of callers each share one build per store change.
const requestMemos = { withOffers: createPricingRequestMemo(), withoutOffers: createPricingRequestMemo() };

const usePricingRequest = (includeOffers: boolean): PricingRequest | undefined => {
  const fragments = useRootSelector(selectAllFragments);
  const { language } = useLocalization();
  const pets = usePetsStore((state) => state.selections);
  const choices = useTripsStore(selectDirectTripUserChoices);
  const build = includeOffers ? requestMemos.withOffers : requestMemos.withoutOffers;
  return build({ fragments, language, pets, choices, includeOffers });
};

type FinalFragmentsState = RootState['bookingFlow']['finalFragments'];

// The final copy each answer last left behind. An answer applied again to that same copy would
// change nothing but would still make a new store state (the extra attributes are merged into
// new records), so the many readers of one answer give one store change, not one each.
const appliedTo = new WeakMap<PricingResponse, FinalFragmentsState>();

// An edit that leaves the request as it was (a card's pre-fill, an edit and its undo) still
// replaces the final copy without prices; the held answer is then applied again, so the prices
// the screens show do not drop to nothing.
// Readers that fetch (the focused priced screen). While one is mounted only such readers apply
// their answers: two screens holding answers of two requests (the ticket types below without
// offers, the traveller details on top with them) would otherwise take turns applying theirs,
// each making the other's answer look unapplied, without end.
let fetchingReaders = 0;

const useCountAsFetchingReader = (enabled: boolean) => {
  useEffect(() => {
    if (!enabled) return undefined;
    fetchingReaders += 1;
    return () => {
      fetchingReaders -= 1;
    };
  }, [enabled]);
};

const useApplyAnswer = (answer: PricingResponse | undefined, isFetchingReader: boolean) => {
  const store = useStore<RootState>();
  const dispatch = useRootDispatch();
  const finalFragments = useRootSelector((state) => state.bookingFlow.finalFragments);
  useEffect(() => {
    // The store's copy as it is now: another reader may have applied the answer already.
    if (!answer || appliedTo.get(answer) === store.getState().bookingFlow.finalFragments) return;
    if (!isFetchingReader && fetchingReaders > 0) return;
    dispatch(fragmentPricingSuccess(answer));
    appliedTo.set(answer, store.getState().bookingFlow.finalFragments);
  }, [answer, isFetchingReader, finalFragments, dispatch, store]);
};

type PricingQueryStatus = 'idle' | 'loading' | QueryStatus;

type PricingQueryOptions = {
  includeOffers?: boolean;
  enabled?: boolean;
  onError?: (error: Error) => void;
};

type PricingQuery = {
  data: PricingResponse | undefined;
  status: PricingQueryStatus;
  isLoading: boolean;
  isSuccess: boolean;
  isError: boolean;
  error: Error | null;
  refetch: () => Promise<unknown>;
};

/** The price of the booking as the seating copy stands; only enabled callers fetch, every caller applies its answer. */
export const usePricingQuery = ({
  includeOffers = false,
  enabled = false,
  onError,
}: PricingQueryOptions = {}): PricingQuery => {
  const request = usePricingRequest(includeOffers);
  const query = useQuery({
    queryKey: createPricingQueryKey(request),
    queryKeyHashFn: hashPricingQueryKey,
    queryFn: () => priceBooking(request as PricingRequest),
    enabled: enabled && request !== undefined,
    staleTime: PRICING_STALE_MS,
  });

  const isFetchingReader = enabled && request !== undefined;
  useCountAsFetchingReader(isFetchingReader);
  // The final copy loses its prices on every seating edit, so a held answer is applied whenever it changes.
  useApplyAnswer(query.data, isFetchingReader);

  const reportError = useRef(onError);
  reportError.current = onError;
  const reportsErrors = enabled;
  useEffect(() => {
    if (query.error && reportsErrors) reportError.current?.(query.error);
    // Once per failure: a new error object is a new failure.
  }, [query.error, reportsErrors]);

  const status: PricingQueryStatus =
    query.status === 'pending' ? (query.fetchStatus === 'idle' ? 'idle' : 'loading') : query.status;
  return {
    data: query.data,
    status,
    isLoading: query.isLoading,
    isSuccess: query.isSuccess,
    isError: query.isError,
    error: query.error,
    refetch: query.refetch,
  };
};

export const selectHasTripFailedPrices = (idsCode: string, answer?: PricingResponse): boolean =>
  answer?.failedPrices.some(({ IDSCode }) => IDSCode === idsCode) ?? false;

/** The cache key's text of a request, as the cache compares keys. */
export const hashPricingRequest = (request: PricingRequest | undefined): string =>
  hashPricingQueryKey(createPricingQueryKey(request));
