/** @jest-environment node */
import { isPricingResponse, type PricingResponse, type SeatingTripData } from '@booking-model/schemas';

import { sailingsBetween, seatingDataOf } from '../data/trips';
import { startStandIn, type StandIn } from '../server';
import { call, json } from '../testing/plainHttp';

let standIn: StandIn;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(() => standIn.close());
// Also clears the pricing failures a test has forced, as the pricing routes register for the
// reset.
beforeEach(() => standIn.state.reset());

const DAY = '2027-03-10';

/**
 * Takes the first bookable sailing of the day that suits the pick. It reads the same seed and
 * builds the same seating data as the route, so expected prices come from the fares themselves and
 * not from fixed numbers. It throws when nothing fits, so a changed timetable fails with a clear
 * message.
 */
const sailingData = (from: string, to: string, pick: (data: SeatingTripData) => boolean = () => true) => {
  const found = sailingsBetween(standIn.state.seed, from, to, DAY)
    .filter((s) => !s.unavailableReason)
    .map((s) => seatingDataOf(s, 'en', standIn.url))
    .find(pick);
  if (!found) throw new Error('no such sailing in the timetable');
  return found;
};

/**
 * Builds a request the way a client would, by copying records out of the seating data. A discount
 * or accommodation that is not found stays undefined and is lost in the JSON, which the route's
 * schema then refuses. The extra fields are spread last, so they replace the empty vehicle and pet
 * lists.
 */
const sailingRequest = (
  data: SeatingTripData,
  tickets: { accommodation: string; discount: string }[],
  extra: object = {},
) => ({
  IDSCode: data.IDSCode,
  arrivalDate: data.arrivalDateISO,
  arrivalPortId: data.arrival.id,
  departurePortId: data.departure.id,
  departureDate: data.departureDateISO,
  companyId: data.company.abbreviation,
  vesselId: data.vessel.id,
  ofJourney: data.ofJourney,
  passengerTickets: tickets.map((t, ticketNo) => ({
    ticketNo,
    sex: 'MALE',
    discount: data.discounts.find((d) => d.DiscountCategory === t.discount),
    accommodation: data.soldOutAndAvailableAccommodations.find((a) => a.id === t.accommodation),
  })),
  vehicleTickets: [],
  petTickets: [],
  vesselType: data.vesselType,
  extraAttributes: data.extraAttributes,
  ...extra,
});

/**
 * Sends the version header the route insists on unless a test passes its own headers, which
 * replace the default as a whole.
 */
const price = (directPricingRequests: object[], headers: Record<string, string> = { version: '2' }) =>
  call(standIn.url, '/booking/pricing', {
    method: 'POST',
    headers,
    body: { lang: 'en', directPricingRequests },
  });

/**
 * For requests that should be answered: checks the status and the shared response schema before
 * handing back the body. Failed sailings still come with 200, so tests look for them in
 * failedPrices.
 */
const priced = async (directPricingRequests: object[]) => {
  const answer = await price(directPricingRequests);
  expect(answer.status).toBe(200);
  const body = json(answer);
  expect(isPricingResponse(body)).toBe(true);
  return body as PricingResponse;
};

/**
 * NaN stands in for an accommodation that is missing. JSON cannot carry NaN, so no price in an
 * answer can equal it and the comparison fails.
 */
const accommodationPrice = (data: SeatingTripData, id: string) =>
  data.soldOutAndAvailableAccommodations.find((a) => a.id === id)?.price ?? NaN;

describe('pricing', () => {
  it('prices each ticket from the fares, with discounts, a vehicle and a pet, and totals them', async () => {
    const data = sailingData('PIR', 'HER', (d) => d.hasGarage);
    const request = sailingRequest(
      data,
      [
        { accommodation: 'DECK', discount: 'AD' },
        { accommodation: 'DECK', discount: 'CH2-10' },
      ],
      {
        vehicleTickets: [{ ticketNo: 0, type: 'CAR', vehicle: data.vehicles[0], isCampingOnBoard: false }],
        petTickets: [
          { petIndex: 0, sizeType: 'SMALL', travelOption: { type: 'CABIN', meta: {} } },
          { petIndex: 1, meta: {} },
        ],
      },
    );
    const answer = await priced([request]);
    const [sailing] = answer.successfulPrices;
    const deck = accommodationPrice(data, 'DECK');
    // The child category halves the fare, rounded to a whole cent: a deck fare of 4501 gives
    // 2250.5, so 2251.
    expect(sailing?.passengerPrices.map((p) => p.price.totalPrice)).toEqual([deck, Math.round(deck / 2)]);
    expect(sailing?.vehiclePrices).toHaveLength(1);
    // The small pet in a cabin costs 1500 plus the 1000 supplement. The second pet names no size
    // or travel option, so it is accepted but gets no price entry.
    expect(sailing?.petPrices.map((p) => [p.petIndex, p.price.totalPrice])).toEqual([[0, 2500]]);
    const sum = [
      ...(sailing?.passengerPrices ?? []),
      ...(sailing?.vehiclePrices ?? []),
      ...(sailing?.petPrices ?? []),
    ].reduce((total, p) => total + p.price.totalPrice, 0);
    expect(sailing?.totalPrice.totalPrice).toBe(sum);
    expect(answer.totalPrice.totalPrice).toBe(sum);
    expect(Number.isInteger(answer.totalPrice.vat)).toBe(true);
  });

  it('fails one sailing whose places run out and prices the other', async () => {
    // One ticket is enough to fail this sailing, since a count of 1 exceeds an availability of 0.
    const full = sailingData('PIR', 'HER', (d) =>
      d.soldOutAndAvailableAccommodations.some((a) => a.type === 'CABIN' && a.totalAvailability === 0),
    );
    const cabin =
      full.soldOutAndAvailableAccommodations.find((a) => a.type === 'CABIN' && a.totalAvailability === 0)
        ?.id ?? '';
    const other = sailingData('SPU', 'DBV');
    const answer = await priced([
      sailingRequest(full, [{ accommodation: cabin, discount: 'AD' }]),
      sailingRequest(other, [{ accommodation: 'DECK', discount: 'AD' }]),
    ]);
    expect(answer.failedPrices).toEqual([
      expect.objectContaining({ IDSCode: full.IDSCode, errorType: 'AVAILABILITY' }),
    ]);
    expect(answer.successfulPrices.map((p) => p.IDSCode)).toEqual([other.IDSCode]);
    // The grouping follows the order of the request and includes the failed sailing. Each sailing
    // belongs to a journey of its own here, hence two groups of one.
    expect(answer.groupingMethod).toEqual([[{ IDSCode: full.IDSCode }], [{ IDSCode: other.IDSCode }]]);
  });

  it('prices a sailing with its free offer applied at the sum of its tickets, and marks it', async () => {
    const offered = sailingData('PIR', 'HER', (d) => d.company.abbreviation === 'AGL');
    const tickets = [{ accommodation: 'DECK', discount: 'AD' }];
    // The same tickets are priced without and with the offer, so the marker must be the only
    // difference between the two answers.
    const [without] = (await priced([sailingRequest(offered, tickets)])).successfulPrices;
    const answer = await priced([sailingRequest(offered, tickets, { wantsSpecialOffer: true })]);
    const [withOffer] = answer.successfulPrices;
    const deck = accommodationPrice(offered, 'DECK');
    expect([without, withOffer].map((p) => p?.totalPrice.totalPrice)).toEqual([deck, deck]);
    expect(withOffer?.passengerPrices.map((p) => p.price.totalPrice)).toEqual([deck]);
    expect(answer.totalPrice.totalPrice).toBe(deck);
    // Without the offer the field is left out, not sent as false.
    expect(without?.extraAttributes).toBeUndefined();
    expect(withOffer?.extraAttributes).toEqual({ specialOfferApplied: true });
  });

  it('takes the labelled return discount off the way back of a round trip with that company only', async () => {
    const outbound = sailingData('AOI', 'SPU');
    const back = sailingData('SPU', 'AOI');
    const tickets = [
      { accommodation: 'DECK', discount: 'AD' },
      { accommodation: 'DECK', discount: 'CH2-10' },
    ];
    const deck = (data: SeatingTripData) => accommodationPrice(data, 'DECK');
    const roundTrip = await priced([sailingRequest(outbound, tickets), sailingRequest(back, tickets)]);
    // The way back loses 20 percent after the category discount, so an adult pays 0.8 of the fare
    // and a child 0.5 times 0.8, or 0.4. From a fare of 5000 that is 4000 and 2000, while the
    // outbound stays at 5000 and 2500.
    expect(roundTrip.successfulPrices.map((p) => p.passengerPrices.map((t) => t.price.totalPrice))).toEqual([
      [deck(outbound), Math.round(deck(outbound) / 2)],
      [Math.round(deck(back) * 0.8), Math.round(deck(back) * 0.4)],
    ]);
    const sum = roundTrip.successfulPrices
      .flatMap((p) => p.passengerPrices)
      .reduce((t, p) => t + p.price.totalPrice, 0);
    expect(roundTrip.totalPrice.totalPrice).toBe(sum);
    // Alone, or after a sailing of another company, the way back pays its full fare.
    const other = sailingData('AOI', 'VCE');
    // The first case has no outbound at all. The second has two sailings, but they do not form a
    // round trip with one company. The way back is last in both, so at(-1) finds it.
    for (const requests of [[back], [other, back]]) {
      const answer = await priced(requests.map((data) => sailingRequest(data, tickets.slice(0, 1))));
      expect(answer.successfulPrices.at(-1)?.totalPrice.totalPrice).toBe(deck(back));
    }
  });

  it('fails a sailing it does not know and one a test names', async () => {
    const data = sailingData('SPU', 'DBV');
    // The failure is set through the control route, and it wins over the price the sailing would
    // otherwise get.
    await call(standIn.url, '/__control/pricing/failures', {
      method: 'POST',
      body: { IDSCode: data.IDSCode, message: 'Company offline', errorType: 'PROVIDER' },
    });
    // The second request is well formed apart from its code, which replaces the copied one because
    // it is spread last. Its empty ticket list passes the schema, so the refusal is about the
    // sailing.
    const answer = await priced([
      sailingRequest(data, [{ accommodation: 'DECK', discount: 'AD' }]),
      { ...sailingRequest(data, []), IDSCode: 'L1-PIR-XXX-20270310-0' },
    ]);
    expect(answer.failedPrices.map((f) => f.errorType)).toEqual(['PROVIDER', 'NOT_AVAILABLE']);
  });

  // Refused as a whole, in contrast to a sailing that fails by itself inside a 200 answer. The
  // rows cover the header, the minimum of one sailing and the type of a field.
  it.each([
    ['without the version header', {}, [{}]],
    ['with another version', { version: '1' }, [{}]],
    ['with no sailing', { version: '2' }, []],
    ['with a malformed sailing', { version: '2' }, [{ IDSCode: 1 }]],
  ])('refuses a request %s with 400', async (_name, headers, requests) => {
    expect((await price(requests, headers)).status).toBe(400);
  });
});

describe('special-offer page', () => {
  // The undefined language sends no header and gets the English page. An existing company without
  // an offer and a code that is no company both get 404.
  it.each([
    ['AGL', 'de', 200, 'Kostenloses Frühstück'],
    ['AGL', undefined, 200, 'Free breakfast'],
    ['MLT', 'en', 404, 'Not found'],
    ['<script>', 'en', 404, 'Not found'],
  ])('for %s in %s answers %i with a page', async (code, lang, status, text) => {
    const answer = await call(
      standIn.url,
      `/booking/special-offer-info?companyCode=${encodeURIComponent(code)}`,
      {
        headers: lang ? { lang } : {},
      },
    );
    expect(answer.status).toBe(status);
    expect(answer.headers['content-type']).toMatch(/^text\/html/);
    expect(answer.text).toContain(text);
    // The unknown code must not come back in the page, which shows only a fixed title for a 404.
    expect(answer.text).not.toContain('<script>');
  });
});
