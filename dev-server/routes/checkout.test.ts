/** @jest-environment node */
// The payment page that stands in for the payment providers' pages: framed only by the app's
// pages, opened only for a held order at its own amount, and telling the app otherwise.
import { startStandIn, type StandIn } from '../server';
import { call, json } from '../testing/plainHttp';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

/**
 * Signs in and issues an order with one ticket of 1999 cents, no extras and no coupon. Each test
 * calls it for an order of its own, since the state is not reset between tests here.
 */
const issue = async () => {
  const me = json(
    await call(standIn.url, '/auth/users/google', {
      method: 'POST',
      body: { externalToken: 'sim-google:p@example.org' },
    }),
  ) as { idToken: string };
  const order = json(
    await call(standIn.url, '/booking/issue', {
      method: 'POST',
      headers: { authorization: `Bearer ${me.idToken}` },
      body: {
        lang: 'en',
        email: 'p@example.org',
        phone: '+30690',
        directPricingRequests: [
          {
            IDSCode: 'S1',
            companyId: 'AGL',
            arrivalDate: '2027-05-01T12:00:00',
            arrivalPortId: 'JTR',
            departureDate: '2027-05-01T07:00:00',
            departurePortId: 'PIR',
            passengerTickets: [{ price: { totalPrice: 1999 } }],
            vehicleTickets: [],
            petTickets: [],
          },
        ],
        passengers: [{ id: 'p1', sex: 'MALE', details: { lastName: 'A', nationality: 'GR' } }],
        vehicles: [],
        pets: [],
        ancillaries: [],
        supportedPaymentGateways: ['Everypay', 'Primer'],
        groupingMethod: [],
      },
    }),
  ) as { orderId: string; amount: number };
  return order;
};

/**
 * Sends no token, as the browser's frame cannot. The amount may be a string so that a test can set
 * the exact text in the query.
 */
const page = (orderId: string, amountInCents: number | string) =>
  call(
    standIn.url,
    `/pay-booking/payment-gateway?amountInCents=${amountInCents}&lang=en&bookingCode=${orderId}`,
  );

describe('the payment page', () => {
  it('opens for a held order at its amount, may be framed only by loopback pages, and sends no frame refusal', async () => {
    const { orderId, amount } = await issue();
    // The answer gives euros, 1999 / 100 = 19.99, while the page's query wants the cents.
    expect(amount).toBe(19.99);
    const answer = await page(orderId, 1999);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-security-policy']).toBe(
      "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*",
    );
    expect(answer.headers['x-frame-options']).toBeUndefined();
    expect(answer.text).toContain('Card number');
    // The script in every page reads dataset.sessionFailed, spelled without hyphens, so this text
    // appears only when the body carries the attribute.
    expect(answer.text).not.toContain('data-session-failed');
  });

  // Each row is a name, a step to run after the issue, and the amount to ask for. The last two
  // rows send the right amount, so only the order's state can cause the refusal; 16 minutes are
  // 960,000 ms on the state's clock.
  it.each<[string, (orderId: string) => Promise<unknown>, number | string]>([
    // 19.99 × 100 is 1998.9999999999998: an amount not rounded to cents does not match.
    ['an amount that is not the order’s', async () => undefined, '1998.9999999999998'],
    [
      'a cancelled order',
      (orderId) => call(standIn.url, '/booking/cancel', { method: 'POST', body: { orderId, lang: 'en' } }),
      1999,
    ],
    ['an order left unpaid past its lifetime', async () => standIn.state.advanceClock(16 * 60 * 1000), 1999],
  ])('refuses %s and tells the app the session failed', async (_case, before, amountInCents) => {
    const { orderId } = await issue();
    await before(orderId);
    const answer = await page(orderId, amountInCents);
    expect(answer.status).toBe(409);
    expect(answer.text).toContain('data-session-failed');
  });
});
