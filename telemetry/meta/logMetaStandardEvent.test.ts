/*
 * Checks the event-name mapping, the parameter building and the choice of SDK call, with
 * recordingMetaAppEvents showing what was sent. The config module is mocked so that
 * env.isProduction can be switched, and each test starts as a production build with a reset
 * recorder. The first two groups call the helpers directly; the last goes through
 * logMetaStandardEvent.
 */
import { env } from '@app/config';
import { recordingMetaAppEvents } from '@platform/meta';

import { getFinalPayload, logMetaStandardEvent, mapToAppEventName } from './logMetaStandardEvent';

// A build whose environment the test chooses.
jest.mock('@app/config', () => {
  const actual = jest.requireActual('@app/config');
  // Only env is replaced, by a copy; the other config exports stay real.
  return { ...actual, env: { ...actual.env, isProduction: true } };
});

const setProduction = (isProduction: boolean) => {
  // logMetaStandardEvent reads isProduction on each call, so changing the shared env object is
  // enough and no module has to be reloaded.
  (env as { isProduction: boolean }).isProduction = isProduction;
};

beforeEach(() => {
  recordingMetaAppEvents.reset();
  setProduction(true);
});

describe('mapToAppEventName', () => {
  // "toString" covers the own-key check: object literals inherit it from their prototype, yet it
  // must map to nothing.
  it.each([
    ['add_payment_info', 'AddedPaymentInfo'],
    ['check_upcoming_bookings', 'CustomizeProduct'],
    ['initiate_checkout', 'InitiatedCheckout'],
    ['purchase', 'Purchased'],
    ['rate', 'Donate'],
    ['search', 'Searched'],
    ['first_purchase', 'StartTrial'],
    ['view_content', 'ViewedContent'],
    ['track_ferry', 'SubmitApplication'],
    ['preview_booking', 'AddedToCart'],
    ['login', undefined],
    ['toString', undefined],
  ])('%s is sent as %p', (name, expected) => {
    expect(mapToAppEventName({ name })).toBe(expected);
  });
});

describe('getFinalPayload', () => {
  it('copies present fields in table order, sends the destination twice and defaults the currency', () => {
    const params = getFinalPayload({
      origin: 'PIR',
      destination: 'JTR',
      numberOfPets: 0,
      numberOfAdults: 2,
      tripId: '',
      departureDateISO: '2025-07-01T08:00:00Z',
      price: 99,
    });
    // Entries are compared as a list because toEqual on objects ignores key order. The 0 pets and
    // the empty tripId drop out, the missing currency becomes EUR, and price is absent because the
    // table has no row for it.
    expect(Object.entries(params)).toEqual([
      ['travel_start', '2025-07-01T08:00:00Z'],
      ['content_type', 'JTR'],
      ['num_adults', 2],
      ['currency', 'EUR'],
      ['origin', 'PIR'],
      ['destination', 'JTR'],
    ]);
  });
});

describe('logMetaStandardEvent', () => {
  it('sends nothing from a staging build', () => {
    setProduction(false);
    logMetaStandardEvent({ name: 'purchase', payload: { price: 10 } });
    logMetaStandardEvent({ name: 'rate' });
    expect(recordingMetaAppEvents.calls).toEqual([]);
  });

  // The price picks the call: 120.5 on a purchase gives logPurchase, 35 on view_content gives
  // logEventWithValue, and 0 counts as no price. A missing payload sends no params, whereas a
  // payload without known fields still sends the default currency.
  it.each([
    [
      'purchase with a price goes through the purchase call without currency among the parameters',
      { name: 'purchase', payload: { price: 120.5, origin: 'PIR' } },
      [{ call: 'logPurchase', amount: 120.5, currency: 'EUR', params: { origin: 'PIR' } }],
    ],
    [
      'purchase with price 0 is a plain event with the currency',
      { name: 'purchase', payload: { price: 0 } },
      [{ call: 'logEvent', event: 'Purchased', params: { currency: 'EUR' } }],
    ],
    ['rate without payload has no parameters', { name: 'rate' }, [{ call: 'logEvent', event: 'Donate' }]],
    [
      'add_payment_info without payload has no parameters',
      { name: 'add_payment_info' },
      [{ call: 'logEvent', event: 'AddedPaymentInfo' }],
    ],
    [
      'fields outside the table leave the currency alone',
      { name: 'check_upcoming_bookings', payload: { email: 'x@example.org' } as object },
      [{ call: 'logEvent', event: 'CustomizeProduct', params: { currency: 'EUR' } }],
    ],
    [
      'view_content with a price sums it',
      { name: 'view_content', payload: { price: 35, currency: 'USD' } },
      [{ call: 'logEventWithValue', event: 'ViewedContent', valueToSum: 35, params: { currency: 'USD' } }],
    ],
    ['an unlisted name sends nothing', { name: 'login', payload: { price: 3 } }, []],
  ])('%s', (_case, event, expected) => {
    logMetaStandardEvent(event);
    expect(recordingMetaAppEvents.calls).toEqual(expected);
  });
});
