/*
 * Checks what the pricing schemas and their guards accept, by taking a valid fixture and spoiling
 * or adding one thing at a time. Successful replies, refused calls, single prices and the open
 * meta map each have their own group. The rows mark where the schemas are strict, such as missing
 * or null price fields, and where they are lenient, such as unknown fields and any extra
 * attributes. A guard only answers yes or no, so the caller goes on using the very object it
 * passed in.
 */
import {
  createFailedPriceFixture,
  createPassengerPriceFixture,
  createPetPriceFixture,
  createPriceBreakdownFixture,
  createPricingFailResponseFixture,
  createPricingResponseFixture,
  createSuccessfulPriceFixture,
  createVehiclePriceFixture,
  withoutField,
} from '@booking-model/testing';

import {
  MetaSchema,
  PriceSchema,
  isPriceBreakdown,
  isPricingFailResponse,
  isPricingResponse,
  type PriceBreakdown,
} from './pricingSchemas';

/**
 * Takes a loose record and casts it, so that rows can put entries into the reply that the
 * fixture's types would reject, such as one without pet prices.
 */
const replyWithPrice = (entry: Record<string, unknown>) =>
  createPricingResponseFixture({ successfulPrices: [entry as never] });

describe('isPricingResponse', () => {
  // Empty lists pass because the arrays have no minimum length. A failed sailing does not spoil
  // the reply, since both lists are checked independently. Extra attributes are declared as
  // unknown, so null, a text and a record all pass.
  it.each<[string, unknown]>([
    ['the fixture', createPricingResponseFixture()],
    [
      'a reply with empty lists',
      createPricingResponseFixture({ successfulPrices: [], failedPrices: [], groupingMethod: [] }),
    ],
    [
      'a failed sailing beside a priced one',
      createPricingResponseFixture({ failedPrices: [createFailedPriceFixture()] }),
    ],
    [
      'vehicle prices (which carry no fare code) and pet prices',
      replyWithPrice(
        createSuccessfulPriceFixture({
          vehiclePrices: [createVehiclePriceFixture()],
          petPrices: [createPetPriceFixture(), createPetPriceFixture({ petIndex: 1 })],
        }),
      ),
    ],
    ['extra attributes null', replyWithPrice({ ...createSuccessfulPriceFixture(), extraAttributes: null })],
    [
      'extra attributes of another type',
      replyWithPrice({ ...createSuccessfulPriceFixture(), extraAttributes: 'x' }),
    ],
    [
      'extra attributes as a record',
      replyWithPrice({ ...createSuccessfulPriceFixture(), extraAttributes: { seatMap: 2 } }),
    ],
  ])('passes %s', (_case, reply) => {
    expect(isPricingResponse(reply)).toBe(true);
  });

  // One bad entry fails the whole reply, however deep it sits: a passenger price lacking its fare
  // code is enough. The vehicle row above passes without one, because only passenger prices
  // require it next to the price.
  it.each<[string, unknown]>([
    [
      'a failed sailing without errorType',
      createPricingResponseFixture({
        failedPrices: [withoutField(createFailedPriceFixture(), 'errorType') as never],
      }),
    ],
    [
      'a passenger price without fareCode',
      replyWithPrice(
        createSuccessfulPriceFixture({
          passengerPrices: [withoutField(createPassengerPriceFixture(), 'fareCode') as never],
        }),
      ),
    ],
    [
      'a pet price without petIndex',
      replyWithPrice(
        createSuccessfulPriceFixture({
          petPrices: [withoutField(createPetPriceFixture(), 'petIndex') as never],
        }),
      ),
    ],
    [
      'a sailing without pet prices',
      replyWithPrice(withoutField(createSuccessfulPriceFixture(), 'petPrices')),
    ],
    [
      'a group entry without IDSCode',
      createPricingResponseFixture({ groupingMethod: [[{ IDSCode: 'SAIL-1' }, {} as never]] }),
    ],
    [
      'groups that are not lists of lists',
      createPricingResponseFixture({ groupingMethod: [{ IDSCode: 'SAIL-1' }] as never }),
    ],
    ['no total', withoutField(createPricingResponseFixture(), 'totalPrice')],
    [
      'a total missing addFees2',
      createPricingResponseFixture({
        totalPrice: withoutField(createPriceBreakdownFixture(), 'addFees2') as never,
      }),
    ],
    ['nothing', undefined],
  ])('fails %s', (_case, reply) => {
    expect(isPricingResponse(reply)).toBe(false);
  });

  it('keeps unknown fields and changes nothing', () => {
    const reply = {
      ...createPricingResponseFixture(),
      traceId: 'abc',
      totalPrice: { ...createPriceBreakdownFixture(), x: 1 },
    };
    // The copy is taken before the check. Comparing the reply with itself afterwards would succeed
    // even if the guard had changed it.
    const before = structuredClone(reply);
    expect(isPricingResponse(reply)).toBe(true);
    expect(reply).toEqual(before);
  });
});

describe('PriceSchema', () => {
  // Worked out while the tests are being collected, because the tables below need the list before
  // any test runs.
  const fields = Object.keys(createPriceBreakdownFixture()) as (keyof PriceBreakdown)[];

  it('names the ten fields of a price', () => {
    // Guards the two tables below: a field dropped from the fixture would otherwise silently lose
    // its rows.
    expect(fields).toHaveLength(10);
  });

  it.each(fields)('fails a price without %s', (field) => {
    expect(isPriceBreakdown(withoutField(createPriceBreakdownFixture(), field))).toBe(false);
  });

  // A field that is present but null fails just like a missing one, for texts and numbers alike.
  it.each(fields)('fails a price whose %s is null', (field) => {
    expect(isPriceBreakdown({ ...createPriceBreakdownFixture(), [field]: null })).toBe(false);
  });

  // A breakdown's currency is plain text here, unlike the trip prices, which accept only the
  // listed currency.
  it('takes any currency text', () => {
    expect(PriceSchema.safeParse(createPriceBreakdownFixture({ currency: 'GBP' })).success).toBe(true);
  });
});

describe('isPricingFailResponse', () => {
  // A missing errorType and a null one differ: optional lets the field be absent but does not
  // admit null. The text row stands for a reply that is no object at all, which the guard turns
  // down without throwing.
  it.each<[string, boolean, unknown]>([
    ['the fixture', true, createPricingFailResponseFixture()],
    ['a body without errorType', true, withoutField(createPricingFailResponseFixture(), 'errorType')],
    ['errorType null', false, { ...createPricingFailResponseFixture(), errorType: null }],
    ['no message', false, withoutField(createPricingFailResponseFixture(), 'message')],
    ['no IDSCode', false, withoutField(createPricingFailResponseFixture(), 'IDSCode')],
    ['a text body', false, 'Bad Gateway'],
  ])('%s passes: %s', (_case, expected, body) => {
    expect(isPricingFailResponse(body)).toBe(expected);
  });
});

describe('MetaSchema', () => {
  // The map itself may be absent, but null is not the same as absent and fails. Values inside the
  // map are unrestricted, so a null there passes.
  it.each<[string, boolean, unknown]>([
    ['missing', true, undefined],
    ['an empty map', true, {}],
    ['a map of any values', true, { weight: 4, breed: 'terrier', extra: null }],
    ['null', false, null],
    ['a text', false, 'small'],
  ])('%s passes: %s', (_case, expected, meta) => {
    expect(MetaSchema.safeParse(meta).success).toBe(expected);
  });
});
