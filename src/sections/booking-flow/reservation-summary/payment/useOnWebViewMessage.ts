/*
 * Handles each message that the payment page posts from the web view. A message passes three gates
 * in order, the sender's origin, JSON parsing and the schema check, and just the last of these
 * reports a failure. A message that passes is logged for analytics if an order is held, and then
 * its type decides between moving on, showing an error, issuing the booking again or renewing the
 * session. The held order comes from the issue store, and the request for a new issue comes from
 * the current booking.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { env } from '@app/config';
import { refreshToken } from '@app/http';
import { AUTH_SERVICE_KEY } from '@app/storage';
import { haveSameOrigin, type WebViewMessageEvent } from '@platform/web-view';
import { exceptionLogger, ExceptionType } from '@src/services/exception-logger';
import { useAuth } from '@src/features/user-profile';
import { AnalyticsEventType, useLogAnalyticsEvent, type AnalyticsEvent } from '@telemetry/analytics';
import { logMetaStandardEvent, MetaAppEventName } from '@telemetry/meta';

import { useBookingIssueRequest } from '../issue/useBookingIssueRequest';
import { useIssueBooking, useIssueResponseStore } from '../issue/useIssueBooking';
import {
  describeInvalidMessage,
  getPaymentStatus,
  isWebViewMessageResponse,
  type WebViewMessage,
} from './paymentMessages';

const PAYMENT_SECTION = 'Payment';
export const INVALID_MESSAGE_REPORT = 'Message received from webview is not valid';

const logMetaAddPaymentInfoEvent = () => logMetaStandardEvent({ name: MetaAppEventName.add_payment_info });

const createPaymentAttemptEvent = (payload: {
  payment_result: string;
  payment_provider: string;
  QB_code: string;
}): AnalyticsEvent => ({ type: AnalyticsEventType.payment_attempt_submitted, payload });

const useLogPaymentAttemptEvent = () => {
  const log = useLogAnalyticsEvent();
  return useCallback(
    (message: WebViewMessage) => {
      // Read at the moment of the message, so the event carries the order held then and the
      // callback need not change when a new order arrives.
      const held = useIssueResponseStore.getState().response;
      const result = getPaymentStatus(message);
      // Skips types without a result, such as PAYMENT_ATTEMPTED, as well as messages that come
      // while no order is held.
      if (held === undefined || result === undefined) return;
      void log(
        createPaymentAttemptEvent({
          payment_result: result,
          payment_provider: held.gateway,
          QB_code: held.orderId,
        }),
      );
    },
    [log],
  );
};

/**
 * The value is wrapped so that failure and a parsed null differ: the text 'null' gives { value:
 * null } and goes on to the schema check, while 'not json' gives undefined.
 */
const parse = (text: string): { value: unknown } | undefined => {
  try {
    return { value: JSON.parse(text) as unknown };
  } catch {
    return undefined;
  }
};

/** The page address without its query: the query holds the order. */
const withoutQuery = (uri: string) => uri.split('?')[0] ?? '';

type Handlers = {
  onNavigateForward: () => void;
  /**
   * Receives the page's own text, or translated text when issuing again fails.
   */
  onError: (message: string) => void;
  onPaymentAttempted: () => void;
};

export const useOnWebViewMessage = ({ onNavigateForward, onError, onPaymentAttempted }: Handlers) => {
  const request = useBookingIssueRequest();
  const { issueBooking } = useIssueBooking();
  const { isAuthenticated } = useAuth();
  const queryClient = useQueryClient();
  const logPaymentAttempt = useLogPaymentAttemptEvent();

  return useCallback(
    async ({ event, webViewUri }: { event: WebViewMessageEvent; webViewUri: string }) => {
      // Only the booking API's own page may steer the payment.
      if (!haveSameOrigin(event.nativeEvent.url, env.baseURLs.tidegate)) return;
      const parsed = parse(event.nativeEvent.data);
      if (parsed === undefined) return;
      logMetaAddPaymentInfoEvent();
      const message = parsed.value;
      if (!isWebViewMessageResponse(message)) {
        exceptionLogger.log({
          name: INVALID_MESSAGE_REPORT,
          section: PAYMENT_SECTION,
          type: ExceptionType.VALIDATION,
          payload: {
            response: { webViewMessage: describeInvalidMessage(message) },
            request: { webViewUri: withoutQuery(webViewUri) },
          },
        });
        return;
      }
      // Runs before the reactions below, since a refused payment starts a new issue whose reply
      // replaces the held order; the event has to name the order that was being paid.
      logPaymentAttempt(message);
      // The switch has no case for this type, so it then ends in the default branch.
      if (message.type === 'PAYMENT_ATTEMPTED') onPaymentAttempted();
      switch (message.type) {
        case 'PAYMENT_CONFIRMED':
        case 'PRE_BOOKING_ERROR':
        case 'UNKNOWN_ERROR':
          onNavigateForward();
          return;
        case 'PAYMENT_ERROR':
          onError(message.message);
          // Issues the booking anew after a refusal, and a failure there goes to the same onError
          // as the refusal text. Without a complete request the text is all that happens.
          if (request !== undefined) issueBooking(request, { onError });
          return;
        case 'UNAUTHORIZED_ERROR':
          // Without a signed-in user there is no session to renew, so the message ends here.
          if (!isAuthenticated || request === undefined) return;
          try {
            await refreshToken();
            // Has to follow the refresh, so that the queries under this key are fetched again with
            // the renewed token.
            await queryClient.invalidateQueries({ queryKey: [AUTH_SERVICE_KEY] });
          } catch {
            // The page goes on with the token the identity gives.
          }
          return;
        case 'FAILED_TO_CONFIRM_PAYMENT':
          onError(message.message);
          return;
        // Reached by a failed payment session, a rejected card validation and an attempt, which
        // need no further step here.
        default:
          return;
      }
    },
    [
      request,
      issueBooking,
      isAuthenticated,
      queryClient,
      logPaymentAttempt,
      onNavigateForward,
      onError,
      onPaymentAttempted,
    ],
  );
};
