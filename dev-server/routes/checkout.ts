/*
 * Takes an order from priced tickets to a booking. The extras route prices offers and coupons; the
 * issue route adds up the amount and stores an order with all that a booking will need; the
 * payment page opens while that order is HELD, and its script posts the card number to the pay
 * route. A paid order without a failure is written to state.bookings, and the status check reports
 * the result. The order's status and failure are the shared state, changed in place by cancel and
 * pay.
 */
import type { FastifyReply } from 'fastify';
import { z } from 'zod';

import { bearerUid, parseBody } from '../bearer';
import type { FeatureRoutes } from '../context';
import type { BookedTrip, StoredBooking } from '../data/bookings';
import {
  applyCoupon,
  type ExtraType,
  isCouponCode,
  type IssueSummary,
  offersFor,
  type Order,
  OrderStore,
  outcomeOfCard,
  type SegmentPrice,
} from '../data/checkout';
import { COMPANIES_BY_CODE } from '../data/companies';
import { momentAt } from '../data/portClock';
import { findSailing, timesOf } from '../data/trips';
import { escapeHtml } from '../html';

// Checkout: travel extras and coupons, the issue of an order, its cancel, the payment page
// standing in for the payment providers' pages, and the status check after payment.

const ExtraTypeSchema = z.enum(['CANCELLATION_PROTECTION', 'TRAVEL_INSURANCE', 'SUPPORT_PLUS', 'FLEXI']);
/**
 * Tickets in the extras request carry whole cents in priceInCents; the issue request has them
 * under price.totalPrice instead.
 */
const PricedTicket = z.looseObject({ priceInCents: z.number().int().min(0), isNonRefundable: z.boolean() });

/**
 * Fields not named here are let through by looseObject. The extras are a closed list, so one
 * unknown type refuses the whole body.
 */
const AncillariesRequest = z.looseObject({
  trips: z
    .array(
      z.looseObject({
        IDSCode: z.string(),
        arrivalDate: z.string(),
        passengerTickets: z.array(PricedTicket),
        vehicleTickets: z.array(PricedTicket),
        petTickets: z.array(PricedTicket),
      }),
    )
    .min(1),
  ancillaries: z.array(ExtraTypeSchema),
});

/**
 * The issue route takes totalPrice as cents: 1999 becomes € 19.99.
 */
const Price = z.looseObject({ totalPrice: z.number() });

/**
 * At least one sailing is required here, but passengers has no minimum: an empty list passes the
 * schema so that the route can answer it with 422 and a message of its own. A pet's price may be
 * absent and then counts as 0.
 */
const IssueRequest = z.looseObject({
  lang: z.string(),
  email: z.string(),
  phone: z.string(),
  directPricingRequests: z
    .array(
      z.looseObject({
        IDSCode: z.string(),
        companyId: z.string(),
        arrivalDate: z.string(),
        arrivalPortId: z.string(),
        departureDate: z.string(),
        departurePortId: z.string(),
        passengerTickets: z.array(z.looseObject({ price: Price })),
        vehicleTickets: z.array(z.looseObject({ price: Price })),
        petTickets: z.array(z.looseObject({ petIndex: z.number(), price: Price.optional() })),
      }),
    )
    .min(1),
  passengers: z.array(
    z.looseObject({
      id: z.string(),
      sex: z.enum(['MALE', 'FEMALE']),
      details: z.looseObject({ lastName: z.string(), nationality: z.string() }),
    }),
  ),
  vehicles: z.array(z.looseObject({ details: z.looseObject({ licencePlate: z.string() }) })),
  pets: z.array(z.looseObject({ petIndex: z.number() })),
  couponDiscounts: z.array(z.looseObject({ couponCode: z.string() })).optional(),
  ancillaries: z.array(
    z.looseObject({
      type: ExtraTypeSchema,
      isAccepted: z.boolean(),
      offerId: z.string(),
      priceInCents: z.number(),
    }),
  ),
  supportedPaymentGateways: z.array(z.string()),
  groupingMethod: z.array(z.array(z.looseObject({ IDSCode: z.string() }))),
});

const CancelRequest = z.looseObject({ orderId: z.string(), lang: z.string() });
const PayRequest = z.looseObject({ bookingCode: z.string(), cardNumber: z.string() });
const StatusRequest = z.looseObject({ lang: z.string(), bookingCode: z.string(), email: z.string() });

// Only the app's pages (served on this machine's loopback addresses) may frame the payment page.
const FRAME_ANCESTORS = "frame-ancestors 'self' http://127.0.0.1:* http://localhost:*";

/**
 * An empty list gives 0, so a trip without vehicles or pets needs no special case.
 */
const sum = (values: readonly number[]) => values.reduce((total, value) => total + value, 0);

// The page posts to the window that framed it, at that window's origin only; inside a phone's
// web view it hands the text to the app's bridge instead.
const PAGE_SCRIPT = `
const frameOrigin = () => {
  const ancestors = window.location.ancestorOrigins;
  if (ancestors && ancestors.length > 0) return ancestors[0];
  try { return new URL(document.referrer).origin; } catch { return undefined; }
};
const send = (text) => {
  if (window.ReactNativeWebView) { window.ReactNativeWebView.postMessage(text); return; }
  const origin = frameOrigin();
  if (origin && window.parent !== window) window.parent.postMessage(text, origin);
};
const status = document.getElementById('status');
const form = document.getElementById('card-form');
if (form) form.addEventListener('submit', async (event) => {
  event.preventDefault();
  const cardNumber = document.getElementById('card-number').value;
  status.textContent = 'Processing…';
  send(JSON.stringify({ type: 'PAYMENT_ATTEMPTED' }));
  const reply = await fetch('/pay-booking/pay', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ bookingCode: form.dataset.bookingCode, cardNumber }),
  });
  const { message } = await reply.json();
  setTimeout(() => { status.textContent = 'Done'; send(message); }, 300);
});
const failure = document.body.dataset.sessionFailed;
if (failure) send(JSON.stringify({ type: 'PAYMENT_SESSION_FAILED' }));
`;

/**
 * The body goes in as markup, so callers must escape any value they put into it. The
 * data-session-failed attribute is the only signal to the script: with it, the page reports
 * PAYMENT_SESSION_FAILED as soon as it loads.
 */
const paymentPage = (body: string, sessionFailed: boolean) =>
  `<!doctype html><html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Payment</title>` +
  `<style>body{font-family:sans-serif;margin:16px}label{display:block;margin:8px 0}input{font-size:16px;padding:6px;width:100%;box-sizing:border-box}button{margin-top:12px;font-size:16px;padding:8px 16px}</style>` +
  `</head><body${sessionFailed ? ' data-session-failed="1"' : ''}>${body}<script>${PAGE_SCRIPT}</script></body></html>`;

/**
 * The ids card-form, card-number and status and the booking code attribute are what PAGE_SCRIPT
 * looks up, so they have to change together. The script sends only the card number; name, expiry
 * and CVC stay in the page.
 */
const cardForm = (order: Order) =>
  `<h1>Card payment</h1><p>Amount: € ${(order.amountCents / 100).toFixed(2)}</p>` +
  `<form id="card-form" data-booking-code="${escapeHtml(order.orderId)}">` +
  `<label>Card number <input id="card-number" name="cardNumber" inputmode="numeric" autocomplete="off"></label>` +
  `<label>Name on card <input name="name" autocomplete="off"></label>` +
  `<label>Expiry <input name="expiry" placeholder="MM/YY" autocomplete="off"></label>` +
  `<label>CVC <input name="cvc" inputmode="numeric" autocomplete="off"></label>` +
  `<button type="submit">Pay</button></form><p id="status" role="status"></p>`;

/**
 * Refusal pages go through here too: they need the same frame rule, or the app could not load them
 * and would not get the failure message.
 */
const sendPage = (reply: FastifyReply, status: number, html: string) =>
  reply
    .code(status)
    .header('content-security-policy', FRAME_ANCESTORS)
    .type('text/html; charset=utf-8')
    .send(html);

/**
 * Builds the stored trips from what the order kept at issue, one per sailing and in the same
 * order.
 */
const toBookedTrips = (issue: IssueSummary, seed: number): BookedTrip[] =>
  issue.sailings.map((sailing, index) => {
    // The timetable's data wins when the sailing is known under this seed. Otherwise each value
    // falls back by itself: times and ports from the request, the company by its code, the vessel
    // from that company's list.
    const known = findSailing(seed, sailing.IDSCode);
    // The request carries the times at the ports, as the results gave them.
    const departure = known?.departure ?? momentAt(sailing.departureDate, sailing.from);
    const arrival = known?.arrival ?? momentAt(sailing.arrivalDate, sailing.to);
    const company = known?.company ?? COMPANIES_BY_CODE.get(sailing.companyCode);
    // Tickets and prices are joined by position: passenger 2 of sailing 1 gets ticket T1-P2 and
    // the second entry of passengerCents, or 0 if there is none. The first passenger is the lead.
    // The duration is at least 1 minute, even if arrival is not after departure; 07:00 to 12:00 in
    // one time zone gives 300.
    return {
      id: `T${index + 1}`,
      from: sailing.from,
      to: sailing.to,
      departure,
      minutes: Math.max(1, Math.round((arrival.getTime() - departure.getTime()) / 60_000)),
      companyCode: company?.code ?? sailing.companyCode,
      vesselName: known?.vessel.name ?? company?.vessels[0]?.name ?? 'Vessel',
      status: 'UNMODIFIED',
      passengers: issue.passengers.map((passenger, position) => ({
        ticketNumber: `T${index + 1}-P${position + 1}`,
        lastName: passenger.lastName,
        nationality: passenger.nationality,
        isLead: position === 0,
        sex: passenger.sex,
        priceInCents: sailing.passengerCents[position] ?? 0,
        discount: 'adult',
        accommodation: 'deck',
      })),
      vehicles: issue.vehicles.map((vehicle, position) => ({
        ticketNumber: `T${index + 1}-V${position + 1}`,
        licencePlate: vehicle.licencePlate,
        group: 'CAR',
        priceInCents: sailing.vehicleCents[position] ?? 0,
        description: 'car',
      })),
      reservationCode: `R${700000 + index}`,
      companyReservationCode: `C${700000 + index}`,
      boardingCategory: 'eticket',
      isSpecialOfferAdded: false,
    };
  });

export const checkoutRoutes: FeatureRoutes = async (app, { state }) => {
  // One order store per booking store: a reset of the stand-in replaces both.
  const ordersByState = new WeakMap<object, OrderStore>();
  // Looked up at each request rather than once at registration: after a reset state.bookings is
  // another object, which finds no entry and so gets an empty order store. The weak key lets the
  // old store go with its bookings.
  const orders = (): OrderStore => {
    let store = ordersByState.get(state.bookings);
    if (!store) {
      // The store gets the clock as a function, so moving the state's clock also ages orders
      // already held.
      store = new OrderStore(() => state.now());
      ordersByState.set(state.bookings, store);
    }
    return store;
  };
  // Ties a paid order to the booking made from it, so that the status check can return the
  // booking's code. The key is the order object itself, so the store has to hand out the same
  // object each time.
  const recorded = new WeakMap<Order, StoredBooking>();

  app.post<{ Querystring: { couponCode?: string } }>('/booking/get-ancillaries', async (request, reply) => {
    const body = await parseBody(AncillariesRequest, request, reply);
    if (!body) return reply;
    // One segment per trip, with its tickets of all three kinds in one sum. A sailing the
    // timetable does not know still counts with its price, and takes the arrival date, the only
    // date the schema asks of a trip.
    const segments: SegmentPrice[] = body.trips.map((trip) => {
      const sailing = findSailing(state.seed, trip.IDSCode);
      return {
        IDSCode: trip.IDSCode,
        departureDate: sailing ? timesOf(sailing).departureDateISO : trip.arrivalDate,
        from: sailing?.from ?? '',
        to: sailing?.to ?? '',
        companyCode: sailing?.company.code ?? '',
        cents: sum(
          [...trip.passengerTickets, ...trip.vehicleTickets, ...trip.petTickets].map((t) => t.priceInCents),
        ),
      };
    });
    const ticketsCents = sum(segments.map(({ cents }) => cents));
    const code = request.query.couponCode;
    // An empty code counts as no coupon; the answer then has no coupon field.
    if (code === undefined || code === '') {
      return { ancillaries: offersFor(body.ancillaries as ExtraType[], ticketsCents) };
    }
    if (!isCouponCode(code)) {
      return reply.code(400).send({ errorType: 'COUPON_ERROR', error: 'This coupon code is not valid.' });
    }
    // The code goes to offersFor as well as to applyCoupon, while the ticket sum passed to the
    // offers is the one before the discount.
    return {
      ancillaries: offersFor(body.ancillaries as ExtraType[], ticketsCents, code),
      coupon: { code, ...applyCoupon(code, segments) },
    };
  });

  app.post('/booking/issue', async (request, reply) => {
    const uid = bearerUid(state, request);
    // Checked before the body, so a request without a live token gets 401 even if its body is
    // malformed too.
    if (uid === undefined) return reply.code(401).send({ message: 'Missing or expired token' });
    const body = await parseBody(IssueRequest, request, reply);
    if (!body) return reply;
    if (body.passengers.length === 0) {
      return reply.code(422).send({ message: ['A booking needs at least one passenger'] });
    }
    // The price lists keep the order of the tickets, because toBookedTrips later matches them to
    // passengers and vehicles by index.
    const sailings = body.directPricingRequests.map((sailing) => ({
      IDSCode: sailing.IDSCode,
      from: sailing.departurePortId,
      to: sailing.arrivalPortId,
      departureDate: sailing.departureDate,
      arrivalDate: sailing.arrivalDate,
      companyCode: sailing.companyId,
      passengerCents: sailing.passengerTickets.map((ticket) => ticket.price.totalPrice),
      vehicleCents: sailing.vehicleTickets.map((ticket) => ticket.price.totalPrice),
      petCents: sailing.petTickets.map((ticket) => ticket.price?.totalPrice ?? 0),
    }));
    // The shape applyCoupon works on, as in the extras route. One ticket of 1999 and no vehicles
    // or pets gives a segment of 1999 cents.
    const segments = sailings.map((sailing) => ({
      IDSCode: sailing.IDSCode,
      departureDate: sailing.departureDate,
      from: sailing.from,
      to: sailing.to,
      companyCode: sailing.companyCode,
      cents: sum([...sailing.passengerCents, ...sailing.vehicleCents, ...sailing.petCents]),
    }));
    // Only the first coupon in the list is looked at. An unknown code does not stop the issue; the
    // order is made without a discount.
    const couponCode = body.couponDiscounts?.[0]?.couponCode;
    const discount =
      couponCode !== undefined && isCouponCode(couponCode) ? applyCoupon(couponCode, segments) : undefined;
    const accepted = body.ancillaries.filter(({ isAccepted }) => isAccepted);
    // Tickets plus accepted extras minus the discount, never below zero: 1999 + 500 − 3000 would
    // be −501 and becomes 0.
    const amountCents = Math.max(
      0,
      sum(segments.map(({ cents }) => cents)) +
        sum(accepted.map(({ priceInCents }) => priceInCents)) -
        (discount?.discountInCents ?? 0),
    );
    // The order keeps contact data, sailings, travellers and accepted extras, since the pay
    // request brings only a booking code and a card number and the booking is built from this
    // alone.
    const order = orders().issue({
      amountCents,
      email: body.email,
      uid,
      issue: {
        email: body.email,
        phone: body.phone,
        sailings,
        passengers: body.passengers.map(({ sex, details }) => ({
          sex,
          lastName: details.lastName,
          nationality: details.nationality,
        })),
        vehicles: body.vehicles.map(({ details }) => ({ licencePlate: details.licencePlate })),
        extras: accepted.map(({ type, priceInCents }) => ({
          type,
          priceInCents,
          provider: type === 'SUPPORT_PLUS' || type === 'FLEXI' ? 'Quillanbrek' : 'Interamerican',
        })),
      },
    });
    // The order holds cents, but the answer gives euros. A caller that turns 19.99 back into cents
    // for the payment page has to round, as 19.99 × 100 is 1998.9999999999998 in floating point.
    return {
      orderId: order.orderId,
      formattedPriceInEuro: `€ ${(amountCents / 100).toFixed(2)}`,
      amount: amountCents / 100,
      gateway: 'Everypay',
    };
  });

  app.post('/booking/cancel', async (request, reply) => {
    const body = await parseBody(CancelRequest, request, reply);
    if (!body) return reply;
    const order = orders().get(body.orderId);
    if (!order) return reply.code(404).send({ message: 'Unknown order' });
    // A paid order stays paid. Any other status becomes CANCELLED, so cancelling twice gives the
    // same answer as cancelling once.
    if (order.status === 'PAID') return reply.code(409).send({ message: 'The order is paid' });
    order.status = 'CANCELLED';
    return { message: 'The order is cancelled' };
  });

  app.get<{ Querystring: { amountInCents?: string; lang?: string; bookingCode?: string } }>(
    '/pay-booking/payment-gateway',
    async (request, reply) => {
      const order = orders().get(request.query.bookingCode ?? '');
      // The browser's frame cannot send the token: the order id alone opens the page there.
      const bearer = request.headers.authorization;
      // A request that does carry a token must belong to the order's user. With a token, an
      // unknown order gives 401 as well, because this test comes before the one for the order's
      // state.
      if (bearer !== undefined && (order === undefined || bearerUid(state, request) !== order.uid)) {
        return sendPage(reply, 401, paymentPage('<h1>Not your order</h1>', true));
      }
      if (!order || order.status !== 'HELD') {
        return sendPage(reply, 409, paymentPage('<h1>This order cannot be paid</h1>', true));
      }
      // The exact cents are needed: "1999" matches 1999 and "1998.9999999999998" does not. A
      // missing or unreadable amount becomes NaN, which equals nothing, and is refused too.
      if (Number(request.query.amountInCents) !== order.amountCents) {
        return sendPage(reply, 409, paymentPage('<h1>The amount does not match the order</h1>', true));
      }
      return sendPage(reply, 200, paymentPage(cardForm(order), false));
    },
  );

  app.post('/pay-booking/pay', async (request, reply) => {
    const body = await parseBody(PayRequest, request, reply);
    if (!body) return reply;
    const order = orders().get(body.bookingCode);
    // Answered with status 200, because the page's script reads message and passes it on whatever
    // happened. A second submit after a payment ends here too, as the order is no longer HELD, so
    // it cannot add a second booking.
    if (!order || order.status !== 'HELD') {
      return { message: JSON.stringify({ type: 'PAYMENT_SESSION_FAILED' }) };
    }
    const outcome = outcomeOfCard(body.cardNumber);
    if (outcome.failure) order.failure = outcome.failure;
    // Any other outcome leaves the order HELD, so the user can try another card on the same page.
    if (outcome.status === 'PAID') {
      order.status = 'PAID';
      // With a failure on record the order is paid but gets no booking; the status check tells the
      // app about it.
      if (order.failure === undefined) {
        recorded.set(
          order,
          state.bookings.add({
            email: order.issue.email,
            phone: order.issue.phone,
            trips: toBookedTrips(order.issue, state.seed),
            ancillaries: order.issue.extras.map(({ type, provider, priceInCents }) => ({
              type,
              provider: provider as 'Quillanbrek',
              priceInCents,
            })),
            owners: [order.uid],
          }),
        );
      }
    }
    // The message is passed on as the text the page will post, so the page need not know what the
    // outcome means.
    return { message: outcome.message };
  });

  app.post('/booking-document/check-status', async (request, reply) => {
    const body = await parseBody(StatusRequest, request, reply);
    if (!body) return reply;
    const order = orders().get(body.bookingCode);
    // An unknown code and a wrong email get the same answer.
    if (!order || order.email !== body.email) return reply.code(404).send({ message: 'Unknown booking' });
    // Has to come before the test for PAID: an order can be paid and carry this failure, and would
    // otherwise be reported as BOOKED.
    if (order.failure === 'PRE_BOOKING') {
      // Only the first sailing is reported as failed, even when the order has several; all the
      // order's passengers are listed on it.
      const first = order.issue.sailings[0];
      return {
        status: 'FAILED',
        bookingCode: order.orderId,
        suggestionMessage: 'Please choose <b>another sailing</b> and book again.',
        bookingRefundMessage: 'You will get a full refund within 5 working days.',
        failureReasonMessage: 'The ferry company <b>did not confirm</b> the seats.',
        bookingRefundMessageExplanation: 'The amount returns to the card you paid with.',
        failedSegments: first
          ? [
              {
                id: first.IDSCode,
                departureName: first.from,
                arrivalName: first.to,
                departureDate: first.departureDate,
                arrivalDate: first.arrivalDate,
                companyIconUrl: '',
                companyName: first.companyCode,
                vesselName: 'Vessel',
                passengers: order.issue.passengers.map((passenger, index) => ({
                  sex: passenger.sex,
                  discountName: 'Adult',
                  accommodationName: 'Deck',
                  id: `P${index + 1}`,
                })),
                pets: [],
                vehicles: [],
              },
            ]
          : [],
      };
    }
    // The code returned is the stored booking's own, not the order id that the client sent under
    // the same name.
    if (order.status === 'PAID') return { status: 'BOOKED', bookingCode: recorded.get(order)?.bookingCode };
    // What is left, such as an order still held or one that was cancelled, is reported as ERROR
    // with status 200.
    return { status: 'ERROR' };
  });
};
