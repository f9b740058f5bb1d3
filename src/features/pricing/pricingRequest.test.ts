/*
 * Checks the body sent for pricing and the cache key derived from it. A real test store is filled
 * through dispatches, its fragments go into a set of default sources, and each test overrides just
 * the source it is about before building. The first group looks at which fields appear, when no
 * request is built and when the memo gives back the same record. The second hashes variants of one
 * base request, to pin down which differences make a new cache entry.
 */
import { Language } from '@app/localization';
import {
  initializeSeating,
  selectAllFragments,
  ticketCombinationChanged,
  ticketsPreFilled,
  type PetSelection,
} from '@booking-model/store';
import {
  CHILD,
  createSailingFixture,
  createTestStore,
  directTripOf,
} from '@booking-model/store/testing/storeFixtures';

import { createPricingRequest, createPricingRequestMemo, type PricingRequestSources } from './pricingRequest';
import { hashPricingRequest } from './usePricingQuery';

const LOYALTY = { code: 'LC', name: 'Club', cardNumber: '123' };

/**
 * Two sailings, OUT then BACK, sharing the same travellers. With passengers 1 and cars 2 the ids
 * are P0, V0 and V1, the combination refused further down for having more cars than adults.
 */
const bookedSailings = ({ passengers = 1, cars = 0 } = {}) => {
  const store = createTestStore();
  store.dispatch(
    initializeSeating([
      directTripOf(createSailingFixture({ IDSCode: 'OUT' })),
      directTripOf(createSailingFixture({ IDSCode: 'BACK' })),
    ]),
  );
  store.dispatch(
    ticketCombinationChanged({
      passengers: Array.from({ length: passengers }, (_, index) => `P${index}`),
      car: Array.from({ length: cars }, (_, index) => `V${index}`),
      moto: [],
      caravan: [],
    }),
  );
  // Gives the new tickets the choices a request needs; fragments read before this step would not
  // yet build one.
  store.dispatch(ticketsPreFilled());
  return selectAllFragments(store.getState());
};

/**
 * One pet covering both ticket shapes: OUT has a size and a travel option, BACK has only meta. The
 * titles are there to show that they do not reach the request.
 */
const PETS: PetSelection[] = [
  {
    petIndex: 0,
    name: '',
    identificationNumber: '',
    passengerIndex: 0,
    tickets: [
      {
        idsCode: 'OUT',
        sizeType: 'SMALL',
        sizeTitle: 'Small',
        travelOptionType: 'KENNEL',
        travelOptionTitle: 'Kennel',
        meta: { k: 1 },
      },
      { idsCode: 'BACK', meta: { free: true } },
    ],
  },
];

/**
 * Each call fills a new store for the default fragments, so a test that compares identity must
 * keep one result and spread it rather than call this twice.
 */
const sources = (overrides: Partial<PricingRequestSources> = {}): PricingRequestSources => ({
  fragments: bookedSailings(),
  language: Language.ENGLISH,
  pets: [],
  choices: {},
  includeOffers: false,
  ...overrides,
});

describe('the pricing request', () => {
  it('holds one entry per sailing in seating order, with the offer choice only where one is held', () => {
    const request = createPricingRequest(sources({ choices: { BACK: { wantsSpecialOffer: false } } }));
    expect(request?.directPricingRequests.map(({ IDSCode }) => IDSCode)).toEqual(['OUT', 'BACK']);
    // A key present with the value undefined would fail here too, so the field has to be left out
    // and not merely emptied.
    expect(request?.directPricingRequests[0]).not.toHaveProperty('wantsSpecialOffer');
    // An explicit false is an answer and must be sent; only undefined counts as no choice held.
    expect(request?.directPricingRequests[1]?.wantsSpecialOffer).toBe(false);
  });

  it('sends loyalty cards and drivers only with offers, and makes the same cache entry without them', () => {
    const [first, second] = bookedSailings({ cars: 1 });
    // The card and the driver are laid over copies of the fragments. Driver 0 is the first
    // passenger, a valid index although it is falsy.
    const withCard = [first!, second!].map((fragment) => ({
      ...fragment,
      passengerTickets: fragment.passengerTickets.map((ticket) => ({ ...ticket, loyalty: LOYALTY })),
      vehicleTickets: fragment.vehicleTickets.map((ticket) => ({ ...ticket, passengerIndex: 0 })),
    }));
    const plain = createPricingRequest(sources({ fragments: withCard }));
    const offered = createPricingRequest(sources({ fragments: withCard, includeOffers: true }));
    expect(plain?.directPricingRequests[0]?.passengerTickets[0]).not.toHaveProperty('loyalty');
    expect(plain?.directPricingRequests[0]?.vehicleTickets[0]).not.toHaveProperty('passengerIndex');
    expect(offered?.directPricingRequests[0]?.passengerTickets[0]?.loyalty).toEqual(LOYALTY);
    // With no card or driver on the tickets, the offers flag adds no field, so both requests hash
    // alike and can share one cached price.
    expect(
      hashPricingRequest(
        createPricingRequest(sources({ fragments: [first!, second!], includeOffers: true })),
      ),
    ).toBe(hashPricingRequest(createPricingRequest(sources({ fragments: [first!, second!] }))));
  });

  it('gives online pets their size and travel option, and ticketless pets only their meta', () => {
    const request = createPricingRequest(sources({ pets: PETS }));
    expect(request?.directPricingRequests.map(({ petTickets }) => petTickets)).toEqual([
      [
        {
          petIndex: 0,
          sizeType: 'SMALL',
          travelOption: { type: 'KENNEL', meta: { k: 1 } },
          passengerIndex: 0,
        },
      ],
      [{ petIndex: 0, meta: { free: true } }],
    ]);
  });

  // Each row trips a condition that makes the builder return undefined. The fragments come from
  // functions, so every store is filled inside its own test and not while the table is read.
  it.each([
    ['no sailing', () => []],
    [
      'a ticket without a discount',
      () =>
        bookedSailings().map((fragment) => ({
          ...fragment,
          passengerTickets: fragment.passengerTickets.map(({ discount: _gone, ...ticket }) => ticket),
        })),
    ],
    ['more cars than adults', () => bookedSailings({ passengers: 1, cars: 2 })],
    [
      'no adult',
      () =>
        bookedSailings().map((fragment) => ({
          ...fragment,
          passengerTickets: fragment.passengerTickets.map((ticket) => ({ ...ticket, discount: CHILD })),
        })),
    ],
  ])('is not built for %s', (_name, fragments) => {
    expect(createPricingRequest(sources({ fragments: fragments() }))).toBeUndefined();
  });

  it('is built once for the same sources, however many readers ask', () => {
    const memo = createPricingRequestMemo();
    const given = sources();
    const first = memo(given);
    // A new outer object with the same five values must still hit: the memo compares the fields by
    // identity, not the object holding them.
    expect(memo({ ...given })).toBe(first);
    expect(memo({ ...given, language: Language.GREEK })).not.toBe(first);
  });
});

describe('the pricing cache key', () => {
  // One pair of fragments serves the whole table, so a difference in hash can come only from the
  // change a row makes.
  const [first, second] = bookedSailings();
  const base = createPricingRequest(sources({ fragments: [first!, second!] }))!;
  // Turns { a: 1, b: 2 } into { b: 2, a: 1 }: equal content whose plain JSON text differs, which
  // the key must not notice.
  const reordered = (record: object) => Object.fromEntries(Object.entries(record).reverse());
  // Changes the first sailing alone and keeps the second as it is, so a change in one sailing has
  // to be enough to alter the key.
  const withSailing = (change: (sailing: (typeof base.directPricingRequests)[number]) => object) => ({
    ...base,
    directPricingRequests: base.directPricingRequests.map((sailing, index) =>
      index === 0 ? { ...sailing, ...change(sailing) } : sailing,
    ),
  });

  // The last column says whether the hash must equal the base's. True rows guard against needless
  // refetching, false rows against showing the price of another request.
  it.each([
    ['the same content in new records', () => JSON.parse(JSON.stringify(base)), true],
    [
      'a discount record with its fields in another order',
      () =>
        withSailing((sailing) => ({
          passengerTickets: sailing.passengerTickets.map((ticket) => ({
            ...ticket,
            discount: reordered(ticket.discount!),
          })),
        })),
      true,
    ],
    ['an absent field given as undefined', () => withSailing(() => ({ wantsSpecialOffer: undefined })), true],
    ['an offer choice', () => withSailing(() => ({ wantsSpecialOffer: false })), false],
    [
      'another discount',
      () =>
        withSailing((sailing) => ({
          passengerTickets: sailing.passengerTickets.map((ticket) => ({ ...ticket, discount: CHILD })),
        })),
      false,
    ],
    ['another language', () => ({ ...base, lang: Language.GREEK }), false],
  ])('is the same for %s: %s', (_name, other, same) => {
    expect(hashPricingRequest(other()) === hashPricingRequest(base)).toBe(same);
  });
});
