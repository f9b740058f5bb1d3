/** @jest-environment node */
import type { FieldError } from 'react-hook-form';

import { startLocalServer, type LocalServer, type ReceivedRequest } from '@app/http/testing/localServer';
import type { AnalyticsEvent } from '@telemetry/analytics';
// By file: the store's index loads the HTTP clients before the test points them at its server.
import { createZeroPrice, type Fragment } from '@booking-model/store/seating/fragment';
import type * as Fixtures from '@booking-model/testing';
import type * as ExceptionLoggerModule from '@src/services/exception-logger';

import type { PassengerFormValues } from './passengerFormRules';
import type * as ResolverModule from './passengerFormResolver';
import type * as OffersModule from './passengerOffers';

// The booking API client reads its base URL when first loaded, so the modules under test are
// loaded once the URL points at the test's server.
jest.mock('@app/config', () => {
  // Copying env and baseURLs lets beforeAll set the address without touching the actual config's
  // objects.
  const actual = jest.requireActual('@app/config');
  return { ...actual, env: { ...actual.env, baseURLs: { ...actual.env.baseURLs } } };
});
let server: LocalServer;
let fixtures: typeof Fixtures;
let logger: typeof ExceptionLoggerModule;
beforeAll(async () => {
  // The server starts first because its origin is needed before the client modules load.
  server = await startLocalServer();
  // Whatever loaded the clients already is dropped; everything below loads them anew.
  jest.resetModules();
  // This has to follow resetModules, which also drops the mocked config: an address set earlier
  // would be lost with the old copy. It also has to precede the requires below.
  (require('@app/config') as { env: { baseURLs: { tidegate: string } } }).env.baseURLs.tidegate =
    server.origin;
  fixtures = require('@booking-model/testing');
  // Required after the reset, so the spy set in beforeEach sits on the same logger instance that
  // the modules under test use.
  logger = require('@src/services/exception-logger');
  resolverModule = require('./passengerFormResolver');
  offers = require('./passengerOffers');
});
afterAll(() => server.close());

/**
 * Numbers of 6 to 12 characters pass the local check: "1234567" with 7 goes on to the server,
 * while 5 or 13 characters do not.
 */
const SCHEME = { code: 'GULCLUB', name: 'Gull Club', validationRules: { minChars: 6, maxChars: 12 } };
/**
 * Exactly eight characters are allowed, which is why the codes for this discount are "12345678".
 */
const WITH_RULES = {
  type: 'ISLAND',
  allowSingleUse: false,
  inputPlaceholder: '',
  inputTitle: 'Island',
  validationRules: { minChars: 8, maxChars: 8 },
};
/**
 * Having no validationRules, this discount shows which limit applies by default.
 */
const WITHOUT_RULES = { type: 'FAMILY', allowSingleUse: false, inputPlaceholder: '', inputTitle: 'Family' };

/**
 * Builds a sailing with one complete ticket for passenger P-1. Spreading `false` adds nothing, so
 * without the scheme the trip has no loyaltyScheme given to it, and `cabin` chooses the kind of
 * accommodation.
 */
const fragment = (IDSCode: string, withScheme: boolean, cabin = false): Fragment => ({
  direct: fixtures.createSeatingTripDataFixture({ IDSCode, ...(withScheme && { loyaltyScheme: SCHEME }) }),
  passengerTickets: [
    {
      passengerId: 'P-1',
      ticketNo: 0,
      sex: 'FEMALE',
      discount: fixtures.createSeatingDiscountFixture({
        PassType: 'AD',
        DiscountCode: 'ADULT',
        CabinAlias: 'ADC',
      }),
      accommodation: cabin
        ? fixtures.createCabinAccommodationFixture({ id: 'CAB2' })
        : fixtures.createSeatingAccommodationFixture({ id: 'SEAT' }),
    },
  ],
  vehicleTickets: [],
  price: createZeroPrice(),
});

/**
 * The blanks and small letters in the names are there for the residence request, which must send
 * them trimmed and in capitals. The lists have one position per offer: two residence discounts and
 * one loyalty card.
 */
const values = (overrides: Partial<PassengerFormValues> = {}): PassengerFormValues => ({
  sex: 'FEMALE',
  firstName: ' ada ',
  lastName: 'marlow',
  dateOfBirth: '',
  birthplace: '',
  nationality: '',
  document: '',
  dateOfDocumentExp: '',
  residenceDiscounts: ['', ''],
  loyaltyCards: [''],
  ...overrides,
});

let resolverModule: typeof ResolverModule;
let offers: typeof OffersModule;
/**
 * These three are reassigned before each test. The resolver's callbacks read the variables when
 * called, so a test can change them even after the resolver exists.
 */
let events: AnalyticsEvent[];
let shown: Record<string, FieldError | undefined>;
let fragments: Fragment[];

const createResolver = () =>
  resolverModule.createPassengerFormResolver({
    passengerId: 'P-1',
    getRequired: () => ['firstName', 'lastName'],
    getResidenceDiscounts: () => [WITH_RULES, WITHOUT_RULES],
    getLoyalties: () => [{ ...SCHEME, imageUri: '' }],
    getFinalFragments: () => fragments,
    logEvent: (event) => events.push(event),
    // Stands in for the form's current errors; the overlap tests set it to what the form would
    // show by then.
    getShownError: (name) => shown[name],
  });

/**
 * Calls the resolver directly, with the names of the fields being validated in this run, and hands
 * back the errors alone.
 */
const resolve = async (
  resolver: ReturnType<typeof createResolver>,
  formValues: PassengerFormValues,
  names: string[],
) => {
  const result = await resolver(formValues, undefined, {
    names: names as never,
    fields: {},
    shouldUseNativeValidation: false,
  });
  return result.errors as Record<string, unknown>;
};

/**
 * A list without errors may be absent altogether and a position may be empty; both read as
 * undefined, meaning no error.
 */
const messageAt = (errors: Record<string, unknown>, list: string, index: number) =>
  (errors[list] as (FieldError | undefined)[] | undefined)?.[index]?.message;

const bodies = (path: string) =>
  server.requests.filter(({ url }) => url === path).map(({ body }: ReceivedRequest) => JSON.parse(body));

beforeEach(() => {
  // Emptied in place, because the server is shared by all tests and `requests` belongs to it.
  server.requests.length = 0;
  events = [];
  shown = {};
  fragments = [fragment('OUT', true), fragment('BACK', true)];
  jest.spyOn(logger.exceptionLogger, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // A test that fails before its own release would otherwise leave a request held after it ends.
  server.releaseHolds();
});

describe('loyalty-card checks', () => {
  // Only a 400 is read as a refused number. A server failure and a 200 with an unexpected body
  // both give the generic error, so the user is not told that the number is wrong.
  it.each([
    ['accepted', { body: { message: 'ok' } }, undefined],
    ['a 400', { status: 400, body: { message: 'no' } }, 'form.validationError.invalidNumber'],
    ['a 500', { status: 500, body: {} }, 'generic.error'],
    ['a malformed reply', { body: { accepted: true } }, 'generic.error'],
  ])('%s gives %j', async (_case, reply, message) => {
    server.respond(() => reply);
    const errors = await resolve(createResolver(), values({ loyaltyCards: ['1234567'] }), ['loyaltyCards.0']);
    expect(messageAt(errors, 'loyaltyCards', 0)).toBe(message);
    // One request even after a 500 shows that a failed check is not repeated.
    expect(server.requests).toHaveLength(1);
  });

  it('sends the first sailing with the scheme and the passenger’s ticket on it', async () => {
    // The first sailing has no scheme and must be passed over. Both others have it, so the
    // expected body proves that the earlier one, at index 1, is chosen.
    fragments = [fragment('PLAIN', false), fragment('OUT', true, true), fragment('BACK', true)];
    server.respond(() => ({ body: { message: 'ok' } }));
    await resolve(createResolver(), values({ loyaltyCards: ['1234567'] }), ['loyaltyCards.0']);
    const [body] = bodies('/loyalty-cards/validate');
    const out = fragments[1]!.direct;
    // The whole body is compared, so an additional field would fail as well.
    expect(body).toEqual({
      provider: out.provider,
      companyCode: out.company.abbreviation,
      vesselId: out.vessel.vesselID,
      departurePortId: out.departure.id,
      arrivalPortId: out.arrival.id,
      departureDate: out.departureDateISO,
      extraAttributes: out.extraAttributes,
      passenger: {
        loyaltyNumber: '1234567',
        passengerId: 'P-1',
        passengerType: 'AD',
        // A cabin ticket sends the discount's cabin alias.
        discountCode: 'ADC',
        accommodationCode: 'CAB2',
      },
    });
  });

  // The limits are 6 and 12, so 5 and 13 characters are refused locally. An empty field is no
  // error, since a card is optional.
  it.each([
    ['too short', '12345', 'form.validationError.minChars.variable'],
    ['too long', '1234567890123', 'form.validationError.maxChars.variable'],
    ['empty', '', undefined],
  ])('a number %s sends nothing and gives %j', async (_case, number, message) => {
    const errors = await resolve(createResolver(), values({ loyaltyCards: [number] }), ['loyaltyCards.0']);
    expect(messageAt(errors, 'loyaltyCards', 0)).toBe(message);
    expect(server.requests).toHaveLength(0);
  });

  it('without a priced-ready ticket on a sailing with the scheme builds no request and gives the generic error', async () => {
    // This ticket has neither discount nor accommodation, and the request needs codes from both.
    fragments = [
      { ...fragment('OUT', true), passengerTickets: [{ passengerId: 'P-1', ticketNo: 0, sex: 'FEMALE' }] },
    ];
    // Called directly, the function rejects; the run through the resolver below must turn that
    // same failure into a field error instead of throwing.
    await expect(
      offers.validateLoyaltyCard({
        fragments,
        passengerId: 'P-1',
        loyaltyCode: 'GULCLUB',
        loyaltyNumber: '1234567',
      }),
    ).rejects.toThrow('Could not create loyalty validation request');
    const errors = await resolve(createResolver(), values({ loyaltyCards: ['1234567'] }), ['loyaltyCards.0']);
    expect(messageAt(errors, 'loyaltyCards', 0)).toBe('generic.error');
    expect(server.requests).toHaveLength(0);
  });
});

describe('residence-discount checks', () => {
  it('sends exactly code, trimmed capital names and type, and logs the discount type, never the code', async () => {
    // A refusal that brings a message is shown to the user in the server's own words.
    server.respond(() => ({ body: { isValid: false, message: 'Name does not match the card' } }));
    const errors = await resolve(createResolver(), values({ residenceDiscounts: ['12345678', ''] }), [
      'residenceDiscounts.0',
    ]);
    // The names typed as " ada " and "marlow" arrive as ADA and MARLOW. The empty second code adds
    // no request.
    expect(bodies('/residence-discount/validate')).toEqual([
      { code: '12345678', firstName: 'ADA', lastName: 'MARLOW', type: 'ISLAND' },
    ]);
    expect(messageAt(errors, 'residenceDiscounts', 0)).toBe('Name does not match the card');
    expect(events).toEqual([
      {
        type: 'residence_discount_validation_error',
        payload: { residence_discount: 'ISLAND', message: 'Name does not match the card' },
      },
    ]);
    // Searching the serialised events covers every field of them, so the code cannot slip in under
    // another key.
    expect(JSON.stringify(events)).not.toContain('12345678');
  });

  it('accepts a valid code with the verified event, and gives the generic error on a failed call without one', async () => {
    server.respond(() => ({ body: { isValid: true } }));
    const accepted = await resolve(createResolver(), values({ residenceDiscounts: ['12345678', ''] }), [
      'residenceDiscounts.0',
    ]);
    expect(accepted).toEqual({});
    expect(events).toEqual([
      { type: 'residence_discount_verified', payload: { residence_discount: 'ISLAND' } },
    ]);

    // A refusal without a message does not count as a verdict on the code: it gives the generic
    // error and logs nothing.
    server.respond(() => ({ body: { isValid: false } }));
    const failed = await resolve(createResolver(), values({ residenceDiscounts: ['12345678', ''] }), [
      'residenceDiscounts.0',
    ]);
    expect(messageAt(failed, 'residenceDiscounts', 0)).toBe('generic.error');
    // Still the one event from the accepted run above.
    expect(events).toHaveLength(1);
  });

  // The two rows sit on either side of the default limit of 100 characters; the last column is the
  // number of requests expected.
  it.each([
    ['101 characters', 'x'.repeat(101), 'form.validationError.maxChars.variable', 0],
    ['100 characters', 'x'.repeat(100), undefined, 1],
  ])('without rules of its own a code of %s', async (_case, code, message, sent) => {
    server.respond(() => ({ body: { isValid: true } }));
    // Position 1 is the discount without rules; position 0 stays empty.
    const errors = await resolve(createResolver(), values({ residenceDiscounts: ['', code] }), [
      'residenceDiscounts.1',
    ]);
    expect(messageAt(errors, 'residenceDiscounts', 1)).toBe(message);
    expect(server.requests).toHaveLength(sent);
  });

  it('the group run checks every filled code, after the loyalty checks of the same run', async () => {
    const order: string[] = [];
    server.respond(({ url }) => {
      order.push(url);
      return url.startsWith('/loyalty') ? { body: { message: 'ok' } } : { body: { isValid: true } };
    });
    // Holding the loyalty answer makes the order visible: residence requests sent in parallel
    // would already have arrived.
    const loyalty = server.hold(({ url }) => url.startsWith('/loyalty'));
    // "residenceDiscounts" without an index names the whole group, so both filled codes are
    // checked, whereas "loyaltyCards.0" names one field.
    const run = resolve(
      createResolver(),
      values({ residenceDiscounts: ['12345678', 'F-2'], loyaltyCards: ['1234567'] }),
      ['loyaltyCards.0', 'residenceDiscounts'],
    );
    // Resolves once the loyalty request has arrived at the server, so the count below is not taken
    // too early.
    await loyalty.reached;
    // Nothing else is asked while the loyalty check waits for its answer.
    expect(server.requests).toHaveLength(1);
    loyalty.release();
    await run;
    // Both residence requests have the same path, so their order among themselves is left open.
    expect(order).toEqual([
      '/loyalty-cards/validate',
      '/residence-discount/validate',
      '/residence-discount/validate',
    ]);
  });
});

describe('runs that overlap', () => {
  it('a slow answer for an older number does not replace the answer for the newer one', async () => {
    // The older number is the refused one, so its late answer would bring up an error if it still
    // counted.
    server.respond(({ body }) =>
      JSON.parse(body).passenger.loyaltyNumber === '1111111'
        ? { status: 400, body: {} }
        : { body: { message: 'ok' } },
    );
    const slow = server.hold(({ body }) => JSON.parse(body).passenger.loyaltyNumber === '1111111');
    // Both runs must share one resolver, as they do in the form, since a second instance would
    // know nothing of the first one's runs.
    const resolver = createResolver();
    const older = resolve(resolver, values({ loyaltyCards: ['1111111'] }), ['loyaltyCards.0']);
    // The older request must have reached the server before the newer run starts, otherwise the
    // two would not overlap as intended.
    await slow.reached;
    const newer = await resolve(resolver, values({ loyaltyCards: ['2222222'] }), ['loyaltyCards.0']);
    slow.release();
    expect(messageAt(newer, 'loyaltyCards', 0)).toBeUndefined();
    // The form shows the newer run's outcome (no error) when the older answer lands.
    shown['loyaltyCards.0'] = undefined;
    // The 400 would read as an invalid number; undefined shows that the older run took over the
    // form's present state instead.
    expect(messageAt(await older, 'loyaltyCards', 0)).toBeUndefined();
    expect(server.requests).toHaveLength(2);
  });

  // The reverse of the test above: here the late answer is the favourable one, and reporting no
  // error would wipe the rejection on display.
  it('a slow accepting answer for an older code does not hide the newer code’s rejection', async () => {
    server.respond(({ body }) =>
      JSON.parse(body).code === 'OLD-CODE'
        ? { body: { isValid: true } }
        : { body: { isValid: false, message: 'Unknown card' } },
    );
    const slow = server.hold(({ body }) => JSON.parse(body).code === 'OLD-CODE');
    const resolver = createResolver();
    const older = resolve(resolver, values({ residenceDiscounts: ['', 'OLD-CODE'] }), [
      'residenceDiscounts.1',
    ]);
    await slow.reached;
    const newer = await resolve(resolver, values({ residenceDiscounts: ['', 'NEW-CODE'] }), [
      'residenceDiscounts.1',
    ]);
    slow.release();
    expect(messageAt(newer, 'residenceDiscounts', 1)).toBe('Unknown card');
    // Plays the form after the newer run has finished, with its error in place.
    shown['residenceDiscounts.1'] = { type: 'server', message: 'Unknown card' };
    // The older run repeats the error on display, because its own result replaces what the form
    // shows for this field.
    expect(messageAt(await older, 'residenceDiscounts', 1)).toBe('Unknown card');
    // Only the latest run's answer is logged.
    expect(events.map(({ type }) => type)).toEqual(['residence_discount_validation_error']);
  });

  it('a burst of ten changes sends ten requests and ends in the answer for the last value', async () => {
    // Only the last number is unknown to the server; the older ones are answered after it.
    const numberOf = (body: string) => JSON.parse(body).passenger.loyaltyNumber as string;
    // The last number is refused and the nine before it are accepted, so an older answer that
    // counted would show up as a missing error.
    server.respond(({ body }) =>
      numberOf(body) === '1000009' ? { status: 400, body: {} } : { body: { message: 'ok' } },
    );
    // Gives "1000000" to "1000009", seven characters each, so every number passes the local length
    // check and reaches the server.
    const numbers = Array.from({ length: 10 }, (_, index) => String(1000000 + index));
    // The first nine requests are held, one hold per number, so they can be released in a chosen
    // order.
    const held = numbers.slice(0, 9).map((number) => server.hold(({ body }) => numberOf(body) === number));
    const resolver = createResolver();
    // The runs are started without waiting for one another, as when the value changes faster than
    // the server answers.
    const runs = numbers.map((number) =>
      resolve(resolver, values({ loyaltyCards: [number] }), ['loyaltyCards.0']),
    );
    const last = await runs[9]!;
    expect(messageAt(last, 'loyaltyCards', 0)).toBe('form.validationError.invalidNumber');
    shown['loyaltyCards.0'] = { type: 'server', message: 'form.validationError.invalidNumber' };
    // The older answers come in, the newest of them first.
    for (let index = 8; index >= 0; index -= 1) {
      // Going from index 8 down to 0 lets each answer land after those of newer runs, and the
      // outcome must stay the same after each one.
      held[index]!.release();
      expect(messageAt(await runs[index]!, 'loyaltyCards', 0)).toBe('form.validationError.invalidNumber');
    }
    // Every change sends its own request: none is delayed, merged or dropped, and correctness
    // rests on which answer is used.
    expect(server.requests).toHaveLength(10);
  });
});
