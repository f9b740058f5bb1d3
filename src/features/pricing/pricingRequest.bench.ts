// Building the pricing request of the largest booking (5 sailings, 9 passengers, 5 vehicles,
// 9 pets) with its cache key, against JSON.stringify of the same request as the floor, in one
// run. Prints the ratio and never fails on time. Runs under Jest for the app's module set-up:
// `npm run bench:pricing`.
import { performance } from 'node:perf_hooks';

import { Language } from '@app/localization';
import {
  initializeSeating,
  selectAllFragments,
  ticketCombinationChanged,
  ticketsPreFilled,
  type PetSelection,
} from '@booking-model/store';
import {
  createSailingFixture,
  createTestStore,
  directTripOf,
} from '@booking-model/store/testing/storeFixtures';

import { hashPricingQueryKey } from './pricingKeyHash';
import { createPricingRequest, type PricingRequestSources } from './pricingRequest';

const ROUNDS = 2000;
/**
 * Untimed calls before the clock starts, so the engine's first, unoptimised runs weigh less in the
 * average.
 */
const WARM_UP = 200;
const TARGET_RATIO = 3;

/**
 * ids('M', 1) gives ['M0']. The different prefixes keep passenger and vehicle ids apart.
 */
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, n) => `${prefix}${n}`);

const createLargestBooking = (): PricingRequestSources => {
  const store = createTestStore();
  store.dispatch(
    initializeSeating(
      Array.from({ length: 5 }, (_, index) => directTripOf(createSailingFixture({ IDSCode: `S${index}` }))),
    ),
  );
  // Three cars, one moto and one caravan make up the five vehicles named in the printed line.
  store.dispatch(
    ticketCombinationChanged({
      passengers: ids('P', 9),
      car: ids('C', 3),
      moto: ids('M', 1),
      caravan: ids('H', 1),
    }),
  );
  // Has to follow the ticket change: new tickets lack their choices until the pre-fill, and
  // without them no request is built.
  store.dispatch(ticketsPreFilled());
  const fragments = selectAllFragments(store.getState());
  // One ticket per sailing and pet, so 45 in all. Both type strings are present, which sends each
  // through the longer, online branch of the request builder.
  const pets: PetSelection[] = Array.from({ length: 9 }, (_, petIndex) => ({
    petIndex,
    name: '',
    identificationNumber: '',
    tickets: fragments.map(({ direct }) => ({
      idsCode: direct.IDSCode,
      sizeType: 'SMALL',
      sizeTitle: 'Small',
      travelOptionType: 'KENNEL',
      travelOptionTitle: 'Kennel',
      meta: { kennel: true },
    })),
  }));
  return { fragments, language: Language.ENGLISH, pets, choices: {}, includeOffers: false };
};

/**
 * Mean milliseconds per call: 2000 rounds in 500 ms give 0.25, which the caller multiplies by 1000
 * to print 250.0 µs.
 */
const perCall = (work: () => unknown): number => {
  for (let i = 0; i < WARM_UP; i += 1) work();
  const start = performance.now();
  for (let i = 0; i < ROUNDS; i += 1) work();
  return (performance.now() - start) / ROUNDS;
};

it('prints the cost of building the largest pricing request against JSON.stringify', () => {
  const sources = createLargestBooking();
  const request = createPricingRequest(sources);
  // An undefined request would leave next to nothing to measure on either side, so its five
  // sailings are checked before timing.
  expect(request?.directPricingRequests).toHaveLength(5);
  const floor = perCall(() => JSON.stringify(request));
  // Calls the builder directly, without the memo, so each round pays for validation, building and
  // hashing.
  const build = perCall(() => hashPricingQueryKey(['pricing', createPricingRequest(sources)]));
  process.stdout.write(
    [
      `pricing request of 5 sailings, 9 passengers, 5 vehicles, 9 pets: ${JSON.stringify(request).length} characters`,
      `JSON.stringify (floor): ${(floor * 1000).toFixed(1)} µs`,
      `build + cache key: ${(build * 1000).toFixed(1)} µs`,
      `ratio: ${(build / floor).toFixed(2)} (target at most ${TARGET_RATIO})`,
      '',
    ].join('\n'),
  );
});
