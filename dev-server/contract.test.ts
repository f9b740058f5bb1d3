/** @jest-environment node */
// Every endpoint's replies and every socket message of the stand-in, fed through the app's own
// record checks: a stand-in reply the app would refuse fails here. Features add their endpoints'
// samples to these tables.
import { io as connect, type Socket } from 'socket.io-client';

import { isPricingResponse } from '@booking-model/schemas';
import { isExpectedEvent } from '@src/sections/booking-flow/results/connection/resultsEvent';
import { isSearchMaskValidationResponse } from '@src/sections/booking-flow/search/handover/searchMaskValidation';
import { isSystemNotificationResponse } from '@src/sections/booking-flow/search/notification/systemNotification';
import { isSearchPortResponse } from '@src/sections/booking-flow/search/ports-modal/portSearchEngine';
import { isPortsResponse } from '@src/sections/booking-flow/search/ports/port';
import { isUserProfile } from '@src/features/user-profile';
import { isNationalitiesResponse } from '@src/features/nationalities/nationalities';
import {
  isLoyaltyReply,
  isResidenceReply,
} from '@src/sections/booking-flow/personal-details/passenger-form/passengerOffers';
import {
  isAuthenticationServiceResponse,
  type AuthenticationServiceResponse,
} from '@src/features/user-profile/log-in-stack';
import { isLogOutResponse } from '@src/features/user-profile/log-in-stack/authService';
import { isCRS } from '@booking-model/crs';
import {
  isCouponErrorResponse,
  isResponse as isAncillariesResponse,
} from '@src/features/ancillaries/ancillaryRecords';
import { isCancelBookingResponse } from '@src/sections/booking-flow/reservation-summary/cancelBooking';
import { isIssueBookingResponse } from '@src/sections/booking-flow/reservation-summary/issue/bookingIssueRecords';
import { isBookingStatusResponse } from '@src/sections/booking-flow/whale/bookingStatus';

import { LANGUAGES } from './data/languages';
import { SCENARIO_PAIRS } from './data/scenarios';
import { sailingsBetween, seatingDataOf } from './data/trips';
import { resultsSettled } from './testing/resultsSettled';
import type { SocketFault } from './faults';
import { startStandIn, type StandIn } from './server';
import { call, json } from './testing/plainHttp';

/**
 * One server serves all tests here, so users, notices and orders made by one test can still be
 * there for the next. Only the socket tests reset the state.
 */
let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());

type Check = (value: unknown) => boolean;

/**
 * Accepts nothing but a 200, then hands the parsed body to the app's check. It returns no body, so
 * a test that needs the reply has to call the endpoint itself.
 */
const expectReply = async (check: Check, path: string, options: Parameters<typeof call>[2] = {}) => {
  const answer = await call(standIn.url, path, options);
  expect(answer.status).toBe(200);
  const body = json(answer);
  // Throwing in place of a plain expect puts the method, the path and the first 400 characters of
  // the reply into the failure, which a bare "expected true" would not show.
  if (!check(body))
    throw new Error(`${options.method ?? 'GET'} ${path} fails the app's check: ${answer.text.slice(0, 400)}`);
};

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

describe('reference data and search replies', () => {
  it.each(LANGUAGES)('pass the app checks in %s', async (lang) => {
    await expectReply(isCRS, `/crs/${lang}`);
    await expectReply(isPortsResponse, `/ports?lang=${lang}`);
    // Each pair is a search term and a reference port; either or both may be blank, and a blank
    // one is still sent as an empty parameter.
    for (const [term, reference] of [
      ['', ''],
      ['', 'PIR'],
      ['her', ''],
      ['a', 'SPU'],
      ['zzz', ''],
    ]) {
      await expectReply(
        isSearchPortResponse,
        `/ports/search?lang=${lang}&searchTerm=${term}&referencePortCode=${reference}`,
      );
    }
    // Each list is a chain of ports, so three ports make two legs. The lists include a port paired
    // with itself and a way out and back.
    for (const ports of [
      ['PIR', 'HER'],
      ['PIR', 'PIR'],
      ['PIR', 'XYZ'],
      ['PIR', 'VBY'],
      ['PIR', 'HER', 'PIR'],
    ]) {
      // Takes one date per leg: two ports get only 5 March, three ports get 5 March and then 1
      // March, so the second leg leaves before the first.
      const departureDates = ['2027-03-05T00:00:00Z', '2027-03-01T00:00:00Z'].slice(0, ports.length - 1);
      await expectReply(isSearchMaskValidationResponse, '/results/route-detailed-errors', {
        method: 'POST',
        body: { lang, ports, departureDates },
      });
    }
  });

  it.each([
    { severity: 'NONE' },
    { severity: 'WARNING', isBookingEnabled: true, length: 'oneLine' },
    { severity: 'DANGER', isBookingEnabled: false, length: 'threeLines' },
  ])('a system notice %o passes the app check in every language', async (notice) => {
    // The notice is kept on the shared server, so it must be in place before the loop reads it
    // back in each language.
    await call(standIn.url, '/__control/system-notification', { method: 'PUT', body: notice });
    for (const lang of LANGUAGES)
      await expectReply(isSystemNotificationResponse, `/system-notification?lang=${lang}`);
  });
});

describe('authentication service and user paths', () => {
  it('answer every call with records the app accepts', async () => {
    // Posts the same sign-in twice: the first reply goes through the app's check, the second
    // supplies the tokens and the uid that are returned. Callers therefore hold the tokens of the
    // second sign-in.
    const signIn = async (provider: string, body: object) => {
      await expectReply(isAuthenticationServiceResponse, `/auth/users/${provider}`, { method: 'POST', body });
      return json(
        await call(standIn.url, `/auth/users/${provider}`, { method: 'POST', body }),
      ) as AuthenticationServiceResponse;
    };
    await signIn('apple', { externalToken: 'apple-code', user: { firstName: 'Zoë', lastName: 'Ångström' } });
    // This sign-in also carries a token with the prefix by which isAnonymousBearer recognises an
    // anonymous user.
    await signIn('facebook', {
      externalToken: 'sim-facebook:fb@example.org',
      firebaseToken: 'anonymous-id-token.c0ffee',
    });
    // Only this user is kept for the calls below. Token and uid have to come from the same reply,
    // as requireUser answers 403 when the path names another user than the token.
    const me = await signIn('google', { externalToken: 'sim-google:ann@example.org' });
    const auth = bearer(me.idToken);
    const base = `/users/${me.userUid}`;
    // The calls that follow go on sending the ID token from the sign-in, so it has to stay valid
    // after this refresh.
    await expectReply(isAuthenticationServiceResponse, '/auth/users/update-token', {
      method: 'POST',
      body: { refreshToken: me.refreshToken },
    });

    // Each entry is a method, a path and a body, and each reply must be a complete user profile.
    // Contact details appear twice, once with a null phone and once with a number and its code, to
    // check both shapes. The passenger and the vehicle posted here are the ones changed further
    // down, so removing either entry breaks the later calls.
    const profileCalls: [string, string, unknown][] = [
      ['GET', base, undefined],
      [
        'PATCH',
        `${base}/contact-details`,
        { name: 'Ána', surname: 'Øster', email: 'a@example.org', phone: null },
      ],
      [
        'PATCH',
        `${base}/contact-details`,
        { name: 'Ána', surname: 'Øster', email: 'a@example.org', phone: '6912345678', phoneCode: '30' },
      ],
      [
        'POST',
        `${base}/searches`,
        {
          searchItems: [
            { departurePortId: 'PIR', arrivalPortId: 'HER', departureDateIso: '2027-03-01T00:00:00Z' },
          ],
        },
      ],
      [
        'POST',
        `${base}/passengers`,
        {
          sex: 'FEMALE',
          timesTravelled: 0,
          details: {
            firstName: 'Ána',
            lastName: 'Øster',
            dateOfBirth: '1990-01-01',
            birthplace: '',
            nationality: 'GR',
            document: '',
            dateOfDocumentExp: '',
          },
          residenceDiscounts: [{ type: 'RESIDENCE_ISLANDS', code: '12345678' }],
          loyaltyCards: [{ code: 'GULLCLUB', name: 'Gullwing Club', cardNumber: '1234567' }],
        },
      ],
      [
        'POST',
        `${base}/vehicles`,
        { type: 'CAR', timesTravelled: 0, details: { licensePlate: 'ΙΚΑ-1234', brand: 'Škoda' } },
      ],
      [
        'PUT',
        `${base}/invoice-details`,
        {
          countryCode: 'GR',
          name: 'Ána',
          taxNumber: '1',
          address: 'Odos 1',
          city: 'Chania',
          postalCode: '73100',
          taxOffice: 'A',
        },
      ],
    ];
    // Sent one after another, since all of them change the same user.
    for (const [method, path, body] of profileCalls)
      await expectReply(isUserProfile, path, { method, body, headers: auth });

    // The request bodies hold no ids for the new passenger and vehicle, so these are read from the
    // profile once both exist.
    const profile = json(await call(standIn.url, base, { headers: auth })) as {
      passengers: { id: string }[];
      vehicles: { id: string }[];
    };
    const passenger = `${base}/passengers/${profile.passengers[0]?.id}`;
    const vehicle = `${base}/vehicles/${profile.vehicles[0]?.id}`;
    // The body holds a single field, yet the reply must still be the whole profile.
    await expectReply(isUserProfile, passenger, {
      method: 'PATCH',
      body: { timesTravelled: 2 },
      headers: auth,
    });
    // The details are partial too: only the licence plate is sent, without the brand.
    await expectReply(isUserProfile, vehicle, {
      method: 'PATCH',
      body: { details: { licensePlate: 'X-1' } },
      headers: auth,
    });
    // Names both records by id, so it has to run before the passenger is deleted.
    await expectReply(isUserProfile, `${base}/travelling-entities`, {
      method: 'PATCH',
      body: { passengerIds: [profile.passengers[0]?.id], vehicleIds: [profile.vehicles[0]?.id] },
      headers: auth,
    });
    await expectReply(isUserProfile, passenger, { method: 'DELETE', headers: auth });
    // The ID token in this body is not the one held in auth, which the delete call below still
    // sends.
    await expectReply(isLogOutResponse, '/auth/users/logout', {
      method: 'POST',
      body: { userUid: me.userUid, idToken: 'id.other', refreshToken: me.refreshToken },
    });
    // Comes last, because the profile calls above need the user to exist.
    await expectReply(isLogOutResponse, '/auth/users/delete', {
      method: 'POST',
      body: { userUid: me.userUid },
      headers: auth,
    });
  });
});

describe('pricing replies', () => {
  it('pass the app check, with successful and failed sailings', async () => {
    // Takes the first two sailings of that day and turns each into the seating data that a pricing
    // request is built from.
    const [open, full] = sailingsBetween(standIn.state.seed, 'PIR', 'HER', '2027-03-10').map((s) =>
      seatingDataOf(s, 'en', standIn.url),
    );
    // A sailing without seating data adds no request, because flatMap drops its empty list. The
    // vehicle ticket depends on the garage: with one, the sailing's first vehicle is used; without
    // one, the list stays empty.
    const requests = [open, full].flatMap((data) =>
      data
        ? [
            {
              IDSCode: data.IDSCode,
              ofJourney: data.ofJourney,
              passengerTickets: [
                {
                  ticketNo: 0,
                  sex: 'MALE',
                  discount: data.defaultDiscount,
                  accommodation: data.defaultAccommodation,
                },
              ],
              vehicleTickets: data.hasGarage
                ? [{ ticketNo: 0, type: 'CAR', vehicle: data.vehicles[0], isCampingOnBoard: false }]
                : [],
              petTickets: [{ petIndex: 0, sizeType: 'LARGE', travelOption: { type: 'DECK', meta: {} } }],
              wantsSpecialOffer: true,
              extraAttributes: data.extraAttributes,
            },
          ]
        : [],
    );
    // The extra request copies the first one and changes only its IDSCode, so one reply has to
    // cover different outcomes and still pass the check as a whole.
    await expectReply(isPricingResponse, '/booking/pricing', {
      method: 'POST',
      headers: { version: '2' },
      body: {
        lang: 'el',
        directPricingRequests: [...requests, { ...requests[0], IDSCode: 'L1-PIR-HER-20270310-9' }],
      },
    });
  });
});

describe('traveller details replies', () => {
  it.each(LANGUAGES)('nationalities pass the app check in %s', async (lang) => {
    await expectReply(isNationalitiesResponse, `/booking/get-nationalities?lang=${lang}`);
  });

  it('loyalty and residence checks pass the app checks', async () => {
    await expectReply(isLoyaltyReply, '/loyalty-cards/validate', {
      method: 'POST',
      body: {
        provider: 'TIDE',
        companyCode: 'AGL',
        vesselId: 'V1',
        departurePortId: 'PIR',
        arrivalPortId: 'JMK',
        departureDate: '2027-03-10T07:00:00Z',
        extraAttributes: { wantsCampingOnBoard: false },
        passenger: {
          loyaltyNumber: '123456',
          passengerId: 'P',
          passengerType: 'AD',
          discountCode: 'AD',
          accommodationCode: 'S',
        },
      },
    });
    // The codes are strings, as a number would lose the leading zero of the second one.
    for (const code of ['12345678', '01234567']) {
      await expectReply(isResidenceReply, '/residence-discount/validate', {
        method: 'POST',
        body: { code, firstName: 'ADA', lastName: 'MARLOW', type: 'RESIDENCE_ISLANDS' },
      });
    }
  });
});

describe('results socket messages', () => {
  // Collects each socket a test opens, so that they get closed even when an assertion fails
  // halfway.
  const sockets: Socket[] = [];
  afterEach(() => {
    // splice(0) empties the list while handing over its contents, so the next test starts with
    // none and no socket is closed twice.
    for (const socket of sockets.splice(0)) socket.close();
    // The tests below add socket faults to the shared state, hence a reset after each of them.
    standIn.state.reset();
  });

  /** Every message of one query's stream, once the stand-in has sent its last one. */
  const messagesOf = async (query: object, askIndirects: boolean) => {
    // With reconnection off, a dropped connection stays dropped and cannot start a second stream
    // that would mix with the first.
    const socket = connect(`${standIn.url}/results`, { transports: ['websocket'], reconnection: false });
    sockets.push(socket);
    const messages: { name: string; payload: unknown }[] = [];
    // Listens for all event names, not just those the app knows, since one garbage case sends an
    // event the app has no name for. Only the first argument of an event is kept.
    socket.onAny((name: string, payload: unknown) => messages.push({ name, payload }));
    socket.emit('TRIPS_QUERIED', { query, handlesMultiSegment: true });
    // The message count is passed as a function, so the wait can read it again while messages are
    // still coming in.
    await resultsSettled(standIn, socket, 1, () => messages.length);
    // The second query goes out on the same socket once the first stream has settled, and its
    // messages are appended to the same list.
    if (askIndirects) {
      socket.emit('INDIRECTS_QUERIED', { query });
      await resultsSettled(standIn, socket, 2, () => messages.length);
    }
    return messages;
  };

  // Only three languages are used here, as each one opens a socket of its own for every port pair.
  const LANGS_SAMPLED = ['en', 'el', 'tr'] as const;

  it.each(Object.entries(SCENARIO_PAIRS))(
    '%s: every message passes the app check',
    async (_name, [from, to]) => {
      // The languages run side by side; each has its own socket and message list, so their streams
      // cannot mix.
      await Promise.all(
        LANGS_SAMPLED.map(async (lang) => {
          const query = {
            departurePortCode: from,
            arrivalPortCode: to,
            departureDate: '2027-03-10T00:00:00Z',
            lang,
          };
          const messages = await messagesOf(query, true);
          // Without this a silent server would pass, as the loop below would have nothing to
          // check.
          expect(messages.length).toBeGreaterThan(0);
          for (const message of messages) {
            // The error names the event and shows the start of its payload, which tells which of
            // the many messages was refused.
            if (!isExpectedEvent(message)) {
              throw new Error(
                `${message.name} fails the app check: ${JSON.stringify(message.payload).slice(0, 400)}`,
              );
            }
          }
        }),
      );
    },
  );

  // These faults change how many messages come or how they repeat, not their form, so the check
  // must still accept each one. The first asks for 2000 trips in two batches, and the 20 seconds
  // given to each case replace Jest's shorter default.
  it.each<[string, SocketFault]>([
    ['a large list', { tripCount: 2000, batches: 2, batchDelayMs: 10 }],
    ['stale answers and a second resolution', { staleAnswers: true, duplicateResolution: true }],
    ['duplicate ids', { duplicateIds: true }],
  ])(
    'with %s the well-formed messages still pass',
    async (_name, fault) => {
      // The fault has to be in place before the query is sent, or the stream could start without
      // it.
      standIn.state.socketFaults.add(fault);
      const messages = await messagesOf(
        {
          departurePortCode: 'PIR',
          arrivalPortCode: 'HER',
          departureDate: '2027-03-10T00:00:00Z',
          lang: 'en',
        },
        false,
      );
      for (const message of messages) expect(isExpectedEvent(message)).toBe(true);
    },
    20000,
  );

  // Here the expectation is reversed: the app's check must refuse the message. Each case pairs a
  // kind of garbage with the event name it arrives under.
  it.each<GarbageCase>([
    ['unknownEvent', 'TRIPS_UPDATED'],
    ['errorOccurredEvent', 'ERROR_OCCURRED'],
    ['regionalWithoutAlternatives', 'PORTS_CONNECTION_RESOLVED'],
    ['langOutsideList', 'DIRECTS_FOUND'],
    ['nonObjectPayload', 'INDIRECTS_FOUND'],
    ['malformedTrip', 'DIRECTS_FOUND'],
  ])('garbage %s is refused by the app check', async (kind, name) => {
    standIn.state.socketFaults.add({ garbage: [kind] });
    const messages = await messagesOf(
      { departurePortCode: 'PIR', arrivalPortCode: 'JTR', departureDate: '2027-03-10T00:00:00Z', lang: 'en' },
      false,
    );
    // One refused message under the expected name is enough, as well-formed messages may share the
    // stream. Matching the name keeps a refusal of some other event from counting.
    expect(messages.some((m) => m.name === name && !isExpectedEvent(m))).toBe(true);
  });
});

/**
 * The kind is taken from the fault type itself, so a kind that is renamed or removed there fails
 * to compile here.
 */
type GarbageCase = [NonNullable<SocketFault['garbage']>[number], string];

describe('checkout replies', () => {
  // The same 4200 cents appear again as priceInCents in the travel extras ticket below.
  const price = { totalPrice: 4200 };
  // Takes the email as a parameter because the status request later has to send the same one as
  // the order.
  const issueBody = (email: string) => ({
    lang: 'en',
    email,
    phone: '+306900000000',
    directPricingRequests: [
      {
        IDSCode: 'S1',
        companyId: 'AGL',
        arrivalDate: '2027-05-01T12:00:00',
        arrivalPortId: 'JTR',
        departureDate: '2027-05-01T07:00:00',
        departurePortId: 'PIR',
        passengerTickets: [{ price }],
        vehicleTickets: [],
        petTickets: [],
      },
    ],
    passengers: [{ id: 'p1', sex: 'FEMALE', details: { lastName: 'KARALI', nationality: 'GR' } }],
    vehicles: [],
    pets: [],
    ancillaries: [],
    supportedPaymentGateways: ['Everypay', 'Primer'],
    groupingMethod: [[{ IDSCode: 'S1' }]],
  });
  const ticket = { priceInCents: 4200, isNonRefundable: false };
  // Asks for four kinds of extras at once, so a single reply covers them all for each coupon.
  const extrasBody = {
    trips: [
      {
        IDSCode: 'S1',
        arrivalDate: '2027-05-01T12:00:00',
        passengerTickets: [ticket],
        vehicleTickets: [],
        petTickets: [],
      },
    ],
    ancillaries: ['CANCELLATION_PROTECTION', 'TRAVEL_INSURANCE', 'SUPPORT_PLUS', 'FLEXI'],
  };

  // The empty entry is the request without a coupon; the others only add a query string to the
  // same body.
  it.each(['', '?couponCode=SAVE10', '?couponCode=NOFLEXI', '?couponCode=FREERIDE', '?couponCode=ZERO'])(
    'travel extras%s pass the app check',
    async (query) => {
      await expectReply(isAncillariesResponse, `/booking/get-ancillaries${query}`, {
        method: 'POST',
        body: extrasBody,
      });
    },
  );

  it('refuses an unknown coupon with the coupon error the app reads', async () => {
    // Calls the server directly, since expectReply would fail on any status but 200.
    const answer = await call(standIn.url, '/booking/get-ancillaries?couponCode=NOPE', {
      method: 'POST',
      body: extrasBody,
    });
    expect(answer.status).toBe(400);
    expect(isCouponErrorResponse(json(answer))).toBe(true);
  });

  // The columns are the case name, the card and the expected status. A blank card means that no
  // payment is made.
  it.each<[string, string, string]>([
    ['held', '', 'ERROR'],
    ['paid', '4242424242424242', 'BOOKED'],
    ['refused by the ferry company', '4000000000009995', 'FAILED'],
  ])('issues, cancels and reports the status of an order %s', async (_case, card, status) => {
    // Each case signs in and issues its own order, so a payment or cancellation in one leaves the
    // others alone.
    const me = json(
      await call(standIn.url, '/auth/users/google', {
        method: 'POST',
        body: { externalToken: 'sim-google:pay@example.org' },
      }),
    ) as AuthenticationServiceResponse;
    const email = 'pay@example.org';
    const issued = await call(standIn.url, '/booking/issue', {
      method: 'POST',
      headers: bearer(me.idToken),
      body: issueBody(email),
    });
    // The order reply must pass the check before its id is used, as the payment, status and cancel
    // calls all depend on that id.
    const order = json(issued);
    expect(isIssueBookingResponse(order)).toBe(true);
    const { orderId } = order as { orderId: string };
    // An unpaid order skips this step and is expected to report ERROR below.
    if (card !== '') {
      await call(standIn.url, '/pay-booking/pay', {
        method: 'POST',
        body: { bookingCode: orderId, cardNumber: card },
      });
    }
    // The status is read before the cancel request, so it reflects the payment alone.
    const reply = json(
      await call(standIn.url, '/booking-document/check-status', {
        method: 'POST',
        body: { lang: 'en', bookingCode: orderId, email },
      }),
    );
    expect(isBookingStatusResponse(reply)).toBe(true);
    expect((reply as { status: string }).status).toBe(status);
    const cancel = await call(standIn.url, '/booking/cancel', {
      method: 'POST',
      body: { orderId, lang: 'en' },
    });
    // Only the unpaid order can be cancelled and answers with a record the app reads. Once a card
    // was used the answer is 409, also when the ferry company refused the booking.
    if (card === '') expect(isCancelBookingResponse(json(cancel))).toBe(true);
    else expect(cancel.status).toBe(409);
  });
});
