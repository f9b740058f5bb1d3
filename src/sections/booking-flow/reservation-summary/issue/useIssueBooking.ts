/*
 * Sends the issue request and keeps the reply as the held order in a store that lives outside any
 * component. useIssueBooking wraps the call in a mutation; a success goes to the caller, then into
 * the store, and then to marketing registration, while an HTTP failure is logged for each sailing
 * and passed on as translated text. The reply and the loading flag are shared by all users of the
 * hook, but errorMessage belongs to the instance that issued.
 */
import { useIsMutating, useMutation } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';
import { useStore } from 'react-redux';
import { create } from 'zustand';

import { http, isHttpError } from '@app/http';
import { useLocalization } from '@app/localization';
import { selectAllFragments, type RootState } from '@booking-model/store';
import { useAuth } from '@src/features/user-profile';
import { AnalyticsEventType, useLogAnalyticsEvent } from '@telemetry/analytics';
import { getDirectTripInfoPayload } from '@telemetry/ecommerce';
import { registerUser } from '@telemetry/marketing';

import {
  type BookingIssueRequest,
  type IssueBookingResponse,
  isIssueBookingResponse,
} from './bookingIssueRecords';

const ISSUE_BOOKING_SECTION = 'Issue Booking';
const GUEST_ISSUE_MESSAGE = 'Guests cannot issue bookings';
/**
 * Shared by all instances of the hook, so the loading count below finds an issue started by
 * another component.
 */
const ISSUE_BOOKING_MUTATION_KEY = ['issue-booking'] as const;
const GENERIC_ERROR = 'generic.error';
const EVENT_MESSAGE_LENGTH = 100;

type IssueResponseState = {
  response: IssueBookingResponse | undefined;
  setResponse: (response: IssueBookingResponse) => void;
  clearResponse: () => void;
};

/** The held order: memory only, shared by every user of the issue. */
export const useIssueResponseStore = create<IssueResponseState>()((set) => ({
  response: undefined,
  // Zustand merges what set receives into the state, so the two functions survive although just
  // response is given.
  setResponse: (response) => set({ response }),
  clearResponse: () => set({ response: undefined }),
}));

const issueBooking = (request: BookingIssueRequest): Promise<IssueBookingResponse> =>
  http.tideGate({
    url: '/booking/issue',
    method: 'POST',
    data: request,
    validator: isIssueBookingResponse,
    section: ISSUE_BOOKING_SECTION,
  });

/**
 * Looks for text in a fixed order: the first item of a message list, a plain message, then
 * error.message. For example { message: ['a', 'b'], error: { message: 'c' } } gives 'a', while an
 * empty list falls through and gives 'c'.
 */
const messageOf = (body: unknown): string | undefined => {
  // The null test is needed because typeof null is 'object' and destructuring null throws.
  if (typeof body !== 'object' || body === null) return undefined;
  const { message, error } = body as { message?: unknown; error?: unknown };
  if (Array.isArray(message) && typeof message[0] === 'string') return message[0];
  if (typeof message === 'string') return message;
  if (typeof error === 'object' && error !== null) {
    const inner = (error as { message?: unknown }).message;
    if (typeof inner === 'string') return inner;
  }
  return undefined;
};

/** The text to show for a failed issue, untranslated: the server's words or the generic key. */
export const getIssueBookingErrorMessage = (error: unknown): string =>
  isHttpError(error) ? (messageOf(error.body) ?? GENERIC_ERROR) : GENERIC_ERROR;

/** One "error_in_booking_issue" per failed sailing, with the sailing's trip parameters when it is still seated. */
const useBookingIssueErrorEventAnalytics = () => {
  // The store is read when an error is logged and not through a selector, so this hook causes no
  // renders when the fragments change.
  const store = useStore<RootState>();
  const logEvent = useLogAnalyticsEvent();
  return useCallback(
    ({ error }: { error: { IDSCode: string; message: string } }) => {
      // The sailing may have left the booking by the time the error arrives; the event is then
      // sent without a payload, message included.
      const fragment = selectAllFragments(store.getState()).find(
        ({ direct }) => direct.IDSCode === error.IDSCode,
      );
      void logEvent({
        type: AnalyticsEventType.error_in_booking_issue,
        ...(fragment
          ? {
              payload: {
                message: error.message.slice(0, EVENT_MESSAGE_LENGTH),
                ...getDirectTripInfoPayload(fragment.direct),
              },
            }
          : {}),
      });
    },
    [store, logEvent],
  );
};

type IssueBookingOptions = {
  /**
   * Called before the reply is put in the store, so use the argument and not the held order.
   */
  onSuccess?: (response: IssueBookingResponse) => void;
  /**
   * Receives translated text, and is called for HTTP failures alone.
   */
  onError?: (message: string) => void;
};

export const useIssueBooking = () => {
  const { t } = useLocalization();
  const { isGuest } = useAuth();
  const response = useIssueResponseStore((state) => state.response);
  const clearResponse = useIssueResponseStore((state) => state.clearResponse);
  const logIssueError = useBookingIssueErrorEventAnalytics();
  // Counts running mutations by key, so a second component also sees true while the first one
  // issues.
  const isLoading = useIsMutating({ mutationKey: ISSUE_BOOKING_MUTATION_KEY }) > 0;

  // The steps after a reply run only while the issuing screen is open.
  const isMounted = useRef(true);
  // Setting true in the effect body, and not just as the initial value, matters when React runs
  // the cleanup and the effect again on the same instance, as Strict Mode does in development; the
  // flag would otherwise stay false.
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);

  // With no retry, a failed POST is not repeated by itself; another attempt takes a new call to
  // issueBooking.
  const mutation = useMutation({
    mutationKey: ISSUE_BOOKING_MUTATION_KEY,
    retry: 0,
    mutationFn: async (request: BookingIssueRequest) => {
      // Rejects before any network call. This is a plain Error, so it shows up as the generic
      // errorMessage and does not reach the caller's onError.
      if (isGuest) throw new Error(GUEST_ISSUE_MESSAGE);
      return issueBooking(request);
    },
  });
  // The mutation object changes between renders but mutate does not, so the callback below depends
  // on mutate alone.
  const { mutate, error } = mutation;

  const issue = useCallback(
    (request: BookingIssueRequest, { onSuccess, onError }: IssueBookingOptions = {}) =>
      mutate(request, {
        onSuccess: (reply) => {
          if (!isMounted.current) return;
          onSuccess?.(reply);
          useIssueResponseStore.getState().setResponse(reply);
          // An empty id counts as none, so marketing is not given a blank user.
          if (reply.crmId !== undefined && reply.crmId !== '') registerUser(reply.crmId);
        },
        onError: (failure) => {
          if (!isMounted.current || !isHttpError(failure)) return;
          const message = getIssueBookingErrorMessage(failure);
          // The issue fails as a whole, so each sailing in the request gets its own event with the
          // same untranslated message: two sailings, two events.
          for (const { IDSCode } of request.directPricingRequests)
            logIssueError({ error: { IDSCode, message } });
          onError?.(t(message));
        },
      }),
    [mutate, logIssueError, t],
  );

  // Still a key or the server's words; translation is left to whoever shows it.
  const errorMessage = error ? getIssueBookingErrorMessage(error) : undefined;
  return useMemo(
    () => ({ response, issueBooking: issue, clearResponse, isLoading, errorMessage }),
    [response, issue, clearResponse, isLoading, errorMessage],
  );
};
