/** @jest-environment node */
import {
  isDeletePaymentMethodResponse,
  isPaymentMethodsResponse,
  reducePaymentMethods,
} from '@src/sections/settings/saved-payment-methods/paymentMethodRecords';

import { startStandIn, type StandIn } from '../server';
import { call } from '../testing/plainHttp';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// The tests share one server, so its state is reset before each of them: a card removed by one
// test would otherwise be missing from the next.
beforeEach(() => standIn.state.reset());

/**
 * The uid is the last part of the token, so as('u1') acts for u1 and is turned away from the paths
 * of u2.
 */
const as = (uid: string) => ({ authorization: `Bearer anonymous-id-token.${uid}` });

describe('stand-in payment methods and legal pages', () => {
  it('lists cards and a wallet the app splits by shape, and removes one', async () => {
    const list = await call(standIn.url, '/users/u1/payment-methods', { headers: as('u1') });
    const body: unknown = JSON.parse(list.text);
    expect(isPaymentMethodsResponse(body)).toBe(true);
    // A Jest expect does not narrow the type of body. This return does, and it is not reached
    // unless the check above has passed.
    if (!isPaymentMethodsResponse(body)) return;
    const { creditCards, digitalPayments } = reducePaymentMethods(body);
    // A fresh account holds a VISA, a MASTERCARD and a PAYPAL entry, which gives two cards and one
    // wallet.
    expect([creditCards.length, digitalPayments.length]).toEqual([2, 1]);

    const token = creditCards[0]?.paymentMethodToken;
    const removed = await call(standIn.url, '/users/u1/payment-methods/remove-card', {
      method: 'POST',
      headers: as('u1'),
      body: { paymentMethodToken: token },
    });
    expect(isDeletePaymentMethodResponse(JSON.parse(removed.text))).toBe(true);
    const after = JSON.parse(
      (await call(standIn.url, '/users/u1/payment-methods', { headers: as('u1') })).text,
    ) as {
      paymentMethods: { paymentMethodToken: string }[];
    };
    expect(after.paymentMethods.map((m) => m.paymentMethodToken)).not.toContain(token);
    // The token is accepted for u1 but the path names u2, hence 403.
    expect((await call(standIn.url, '/users/u2/payment-methods', { headers: as('u1') })).status).toBe(403);
  });

  it.each(['terms', 'privacy', 'terms-privacy'])(
    'serves /booking/%s as a page that escapes its query',
    async (page) => {
      const answer = await call(
        standIn.url,
        `/booking/${page}?lang=de&platform=${encodeURIComponent('<b>web</b>')}`,
      );
      expect(answer.status).toBe(200);
      expect(answer.text).toContain('&lt;b&gt;web&lt;/b&gt;');
    },
  );
});
