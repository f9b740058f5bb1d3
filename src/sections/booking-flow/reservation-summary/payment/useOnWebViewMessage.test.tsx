/*
 * Checks what the payment page's messages set off, by running the real hook with a real app store
 * and query client and feeding it events as the web view would. Each case looks at two outlets:
 * the three handlers and the exception logger. Valid messages must reach the expected handler and
 * leave the logger alone, malformed ones must be reported without their values, and text that is
 * not JSON or comes from another origin must vanish silently. The last group covers the query
 * string of the payment address.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import { type ReactNode } from 'react';
import { Provider } from 'react-redux';

import { env } from '@app/config';
import { createAppStore } from '@booking-model/store';
import { exceptionLogger } from '@src/services/exception-logger';

import { encodeBodyToQueryParams } from './paymentGatewayUrl';
import { isWebViewMessageResponse } from './paymentMessages';
import { INVALID_MESSAGE_REPORT, useOnWebViewMessage } from './useOnWebViewMessage';

// Jest lifts this call above the imports, so the hook and the PAGE constant both see the replaced
// base address. The rest of the config stays real.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  return {
    ...actual,
    env: { ...actual.env, baseURLs: { ...actual.env.baseURLs, tidegate: 'https://tidegate.test' } },
  };
});

/**
 * Shares its origin with the mocked base address, so messages pass the origin check. The booking
 * code in its query lets the report test prove that the query is cut off.
 */
const PAGE = `${env.baseURLs.tidegate}/pay-booking/payment-gateway?amountInCents=250&lang=en&bookingCode=QB1`;

/**
 * Store, query client and handlers are made anew for each call, so no held order or cached answer
 * passes from one case to the next.
 */
const render = () => {
  const handlers = { onNavigateForward: jest.fn(), onError: jest.fn(), onPaymentAttempted: jest.fn() };
  const store = createAppStore();
  const client = new QueryClient();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>
      <QueryClientProvider client={client}>{children}</QueryClientProvider>
    </Provider>
  );
  const { result } = renderHook(() => useOnWebViewMessage(handlers), { wrapper });
  // The callback is async, so act returns a promise and each test has to await send before it
  // looks at the handlers. The url parameter changes where the message comes from, while
  // webViewUri stays PAGE.
  const send = (data: string, url = PAGE) =>
    act(() => result.current({ event: { nativeEvent: { url, loading: false, data } }, webViewUri: PAGE }));
  return { handlers, send };
};

/**
 * The spy still calls the real logger; it just records the calls.
 */
const reported = jest.spyOn(exceptionLogger, 'log');
// Clears the recorded calls but keeps the spy, so the counts below belong to one case.
beforeEach(() => reported.mockClear());

describe('the payment page messages', () => {
  // The third column names the one handler expected to run, and undefined stands for none.
  it.each<[string, object, 'onNavigateForward' | 'onError' | 'onPaymentAttempted' | undefined]>([
    ['a confirmed payment goes forward', { type: 'PAYMENT_CONFIRMED' }, 'onNavigateForward'],
    ['a pre-booking error goes forward', { type: 'PRE_BOOKING_ERROR' }, 'onNavigateForward'],
    [
      'an unknown error with texts goes forward',
      { type: 'UNKNOWN_ERROR', error: { code: 'X' } },
      'onNavigateForward',
    ],
    ['a refused payment shows its text', { type: 'PAYMENT_ERROR', message: 'Declined' }, 'onError'],
    [
      'a failed confirmation shows its text',
      { type: 'FAILED_TO_CONFIRM_PAYMENT', message: 'Bank' },
      'onError',
    ],
    ['an attempt clears the text', { type: 'PAYMENT_ATTEMPTED' }, 'onPaymentAttempted'],
    ['a failed session does nothing more', { type: 'PAYMENT_SESSION_FAILED' }, undefined],
    ['an anonymous user’s unauthorised session does nothing more', { type: 'UNAUTHORIZED_ERROR' }, undefined],
  ])('%s', async (_case, message, reaction) => {
    const { handlers, send } = render();
    await send(JSON.stringify(message));
    // Goes through all three handlers, so a row also fails when a second handler runs or the right
    // one runs twice.
    for (const [name, handler] of Object.entries(handlers)) {
      expect(handler).toHaveBeenCalledTimes(name === reaction ? 1 : 0);
    }
    expect(reported).not.toHaveBeenCalled();
  });

  // Each row breaks a different rule: a type outside the union, a missing message, and an error
  // value that is not a string. The card numbers are there to be searched for in the report.
  it.each<[string, object]>([
    ['an unknown type', { type: 'PAYMENT_REFUNDED', card: '4242 4242 4242 4242' }],
    ['a refused payment without its text', { type: 'PAYMENT_ERROR', card: '4242 4242 4242 4242' }],
    ['an unknown error holding a number', { type: 'UNKNOWN_ERROR', error: { code: 502 } }],
  ])('reports %s by its type and key names only, and reacts to nothing', async (_case, message) => {
    const { handlers, send } = render();
    await send(JSON.stringify(message));
    expect(Object.values(handlers).every((handler) => handler.mock.calls.length === 0)).toBe(true);
    expect(reported).toHaveBeenCalledTimes(1);
    // The fallback to an empty list lets a missing call fail at the expectation and not at the
    // destructuring.
    const [entry] = reported.mock.calls[0] ?? [];
    expect(entry).toMatchObject({ name: INVALID_MESSAGE_REPORT, section: 'Payment', type: 'Validation' });
    // Searches the whole serialised entry, so a card number or booking code is caught in whichever
    // field it turns up.
    expect(JSON.stringify(entry)).not.toContain('4242');
    expect(JSON.stringify(entry)).not.toContain('QB1');
    // An exact match: the key name 'card' may appear in keys, its value may not, and the address
    // ends before the question mark.
    expect(entry?.payload).toEqual({
      response: { webViewMessage: { type: (message as { type: string }).type, keys: Object.keys(message) } },
      request: { webViewUri: `${env.baseURLs.tidegate}/pay-booking/payment-gateway` },
    });
  });

  // The second row is a valid confirmation, so its origin is the one thing that can stop it.
  it.each([
    ['a text that is not JSON', 'not json', PAGE],
    [
      'a message from a page of another origin',
      JSON.stringify({ type: 'PAYMENT_CONFIRMED' }),
      'https://pay.example.org/',
    ],
  ])('drops %s without a report', async (_case, data, url) => {
    const { handlers, send } = render();
    await send(data, url);
    expect(Object.values(handlers).every((handler) => handler.mock.calls.length === 0)).toBe(true);
    expect(reported).not.toHaveBeenCalled();
  });

  it('accepts extra fields', () => {
    expect(isWebViewMessageResponse({ type: 'PAYMENT_CONFIRMED', extra: 1 })).toBe(true);
  });
});

describe('the payment page address', () => {
  // The rows cover a plain case, a zero that is kept beside an empty text that is dropped, and a
  // code whose & and = come out as %26 and %3D.
  it.each<[Record<string, string | number | undefined>, string]>([
    [
      { amountInCents: 250, lang: 'en', bookingCode: 'ABC123' },
      '?amountInCents=250&lang=en&bookingCode=ABC123',
    ],
    [{ amountInCents: 0, lang: 'en', bookingCode: '' }, '?amountInCents=0&lang=en'],
    // An order id cannot add parameters of its own.
    [
      { amountInCents: 250, lang: 'en', bookingCode: 'A&amountInCents=1' },
      '?amountInCents=250&lang=en&bookingCode=A%26amountInCents%3D1',
    ],
  ])('encodes %p as %p', (body, query) => expect(encodeBodyToQueryParams(body)).toBe(query));
});
