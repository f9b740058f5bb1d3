import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef } from 'react';

import { type Language } from '@app/localization';

import { type SearchMaskState } from '../state/searchMaskState';

import {
  areSameRequests,
  createValidationRequest,
  isSearchMaskValidatable,
  type SearchMaskValidationError,
  type SearchMaskValidationRequest,
  validateSearchMask,
} from './searchMaskValidation';

const SEARCH_MASK_VALIDATION_QUERY_KEY = 'search-mask-validation';

const createValidationQueryKey = (request: SearchMaskValidationRequest | undefined) =>
  [SEARCH_MASK_VALIDATION_QUERY_KEY, request] as const;

const NO_ERRORS: SearchMaskValidationError[] = [];

type SearchMaskValidation = {
  /** Calls onValid once the server names no problem, or when the call fails. */
  validate: (onValid: () => void) => Promise<void>;
  errors: SearchMaskValidationError[];
  isValidating: boolean;
  hasErrors: boolean;
};

/**
 * The server's verdict on the mask, cached per request for the run: a refused request shows
 * its errors again, without a call, whenever the mask comes back to it.
 */
export const useSearchMaskValidation = (state: SearchMaskState, lang: Language): SearchMaskValidation => {
  const queryClient = useQueryClient();
  const request = useMemo(
    () => (isSearchMaskValidatable(state) ? createValidationRequest(state, lang) : undefined),
    [state, lang],
  );
  const queryKey = createValidationQueryKey(request);
  const query = useQuery({
    queryKey,
    queryFn: () => (request ? validateSearchMask(request) : Promise.resolve(NO_ERRORS)),
    enabled: false,
    retry: 0,
    staleTime: Infinity,
    gcTime: Infinity,
  });

  // The mask can change while the call runs (the calendar stays reachable): the answer only
  // counts for the request it was asked about.
  const currentRequest = useRef(request);
  currentRequest.current = request;

  const validate = useCallback(
    async (onValid: () => void) => {
      if (request === undefined) return;
      let errors: SearchMaskValidationError[] | undefined;
      try {
        errors = await queryClient.fetchQuery({
          queryKey: createValidationQueryKey(request),
          queryFn: () => validateSearchMask(request),
          staleTime: 0,
          retry: 0,
          gcTime: Infinity,
        });
      } catch {
        // A failed check must not stop the search.
        errors = undefined;
      }
      if (!areSameRequests(currentRequest.current, request)) return;
      if (errors === undefined || errors.length === 0) onValid();
    },
    [queryClient, request],
  );

  const errors = query.data ?? NO_ERRORS;
  return {
    validate,
    errors,
    isValidating: query.fetchStatus === 'fetching',
    hasErrors: errors.length > 0,
  };
};
