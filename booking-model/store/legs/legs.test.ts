/*
 * Checks the rules for search legs by dispatching slice actions to a test store and reading the
 * outcome back through the selectors. Each test starts from storeWithLegs, which numbers the legs
 * from search-query-legs-1 in the order of its items, so the tests can address legs by literal id.
 * The codes and times they compare sit in the seating form of a trip; one shared fixture fills in
 * the other form.
 */
import {
  createSailingFixture,
  directTripOf,
  journeyOf,
  createTestStore,
  type TestStore,
} from '../testing/storeFixtures';
import {
  getAllTripsAreSelected,
  getSelectedTripForSeating,
  getSelectedTripsForSeating,
  selectAllQueryLegs,
  selectFirstQueryLegId,
  selectIsRoundTripQuery,
  selectQueryLegTimeConstraints,
} from './legsSelectors';
import {
  departureDateChanged,
  newSearchRequested,
  portsChanged,
  queryChanged,
  selectionsCleared,
  tripSelected,
} from './searchQueryLegsSlice';
import type { SearchItem } from '@booking-model/schemas';
import { createDirectTripFixture } from '@booking-model/testing';

/**
 * The default date is shared by most legs here, which is harmless because time windows are worked
 * out from the chosen trips and not from the query.
 */
const item = (from: string, to: string, date = '2024-06-01T00:00:00Z'): SearchItem => ({
  departurePortId: from,
  arrivalPortId: to,
  departureDateIso: date,
});

const direct = (IDSCode: string, departureDateISO: string, arrivalDateISO: string) =>
  directTripOf(createSailingFixture({ IDSCode, departureDateISO, arrivalDateISO }));

// The result-list form of a choice is not read by these rules.
const resultTrip = createDirectTripFixture();

const select = (store: TestStore, legId: string, tripForSeating: ReturnType<typeof direct>) =>
  store.dispatch(tripSelected({ legId, tripForSeating, trip: resultTrip }));

const storeWithLegs = (...items: SearchItem[]) => {
  const store = createTestStore();
  store.dispatch(newSearchRequested(items));
  return store;
};

describe('search legs', () => {
  it('numbers the legs of every new search again from 1', () => {
    // Four legs come first and three after, so ids that ran on would start at 5, and a leg left
    // over from the first search would show up as a fourth row.
    const store = storeWithLegs(item('A', 'B'), item('B', 'C'), item('C', 'D'), item('D', 'E'));
    store.dispatch(newSearchRequested([item('X', 'Y'), item('Y', 'Z'), item('Z', 'X')]));
    expect(
      selectAllQueryLegs(store.getState()).map(({ id, sortPosition, query }) => [id, sortPosition, query]),
    ).toEqual([
      [
        'search-query-legs-1',
        0,
        { departurePortCode: 'X', arrivalPortCode: 'Y', departureDate: '2024-06-01T00:00:00Z' },
      ],
      [
        'search-query-legs-2',
        1,
        { departurePortCode: 'Y', arrivalPortCode: 'Z', departureDate: '2024-06-01T00:00:00Z' },
      ],
      [
        'search-query-legs-3',
        2,
        { departurePortCode: 'Z', arrivalPortCode: 'X', departureDate: '2024-06-01T00:00:00Z' },
      ],
    ]);
  });

  it.each([
    [
      'tripSelected',
      tripSelected({ legId: 'search-query-legs-9', tripForSeating: direct('S', 'a', 'b'), trip: resultTrip }),
    ],
    ['departureDateChanged', departureDateChanged({ legId: 'search-query-legs-9', to: { date: 'x' } })],
    [
      'portsChanged',
      portsChanged({ legId: 'nope', ports: { departurePortCode: 'Q', arrivalPortCode: 'R' } }),
    ],
    [
      'queryChanged',
      queryChanged({ legId: 'nope', date: 'x', ports: { departurePortCode: 'Q', arrivalPortCode: 'R' } }),
    ],
  ])('leaves the legs unchanged on %s for an unknown leg', (_name, action) => {
    const store = storeWithLegs(item('A', 'B'));
    const before = store.getState().bookingFlow.searchQueryLegs;
    store.dispatch(action);
    // Identity is compared, not equality: Immer returns the original state when a reducer changes
    // nothing, so selectors built on it need not recompute.
    expect(store.getState().bookingFlow.searchQueryLegs).toBe(before);
  });

  // Leg 2 already runs from B to A on 2024-06-01, so the last two rows send the values it has. The
  // choice must still go; only the first row brings a new value.
  it.each([
    [
      'a date change',
      departureDateChanged({ legId: 'search-query-legs-2', to: { date: '2024-06-09T00:00:00Z' } }),
    ],
    [
      'a ports change',
      portsChanged({ legId: 'search-query-legs-2', ports: { departurePortCode: 'B', arrivalPortCode: 'A' } }),
    ],
    [
      'a query change to the same values',
      queryChanged({
        legId: 'search-query-legs-2',
        date: '2024-06-01T00:00:00Z',
        ports: { departurePortCode: 'B', arrivalPortCode: 'A' },
      }),
    ],
  ])('clears only the changed leg’s choice on %s', (_name, action) => {
    const store = storeWithLegs(item('A', 'B'), item('B', 'A'));
    select(store, 'search-query-legs-1', direct('S1', '2024-06-01T08:00:00Z', '2024-06-01T12:00:00Z'));
    select(store, 'search-query-legs-2', direct('S2', '2024-06-05T08:00:00Z', '2024-06-05T12:00:00Z'));

    store.dispatch(action);

    const state = store.getState();
    expect(getSelectedTripForSeating(state, 'search-query-legs-1')?.IDSCode).toBe('S1');
    expect(getSelectedTripForSeating(state, 'search-query-legs-2')).toBeUndefined();
    // The choice is stored in two forms, and the result-list form has to disappear along with the
    // seating form.
    expect(selectAllQueryLegs(state)[1]?.selectedTrip).toBeUndefined();
  });

  it('answers for a search without legs', () => {
    const state = storeWithLegs().getState();
    expect(getAllTripsAreSelected(state)).toBe(true);
    expect(selectFirstQueryLegId(state)).toBeUndefined();
    expect(getSelectedTripsForSeating(state)).toEqual([]);
  });

  it('lists the chosen seating trips in leg order, and keeps the list while the legs stay', () => {
    const store = storeWithLegs(item('A', 'B'), item('B', 'C'), item('C', 'D'));
    // Leg 3 is chosen before leg 1, so getting S1 ahead of S3 shows that the position of the leg
    // decides, not the order of choosing. Leg 2 stays open: the list skips it, and it keeps
    // getAllTripsAreSelected false.
    select(store, 'search-query-legs-3', direct('S3', '2024-06-03T08:00:00Z', '2024-06-03T09:00:00Z'));
    select(store, 'search-query-legs-1', direct('S1', '2024-06-01T08:00:00Z', '2024-06-01T09:00:00Z'));
    const first = getSelectedTripsForSeating(store.getState());
    expect(first.map((trip) => trip.IDSCode)).toEqual(['S1', 'S3']);
    expect(getAllTripsAreSelected(store.getState())).toBe(false);

    // No leg reducer handles this action, so the legs keep their identity and the memoised
    // selector has to return the very same array.
    store.dispatch({ type: 'unrelated' });
    expect(getSelectedTripsForSeating(store.getState())).toBe(first);

    store.dispatch(selectionsCleared());
    expect(getSelectedTripsForSeating(store.getState())).toEqual([]);
    // Clearing removes the choices but leaves the three legs and their queries in place.
    expect(selectAllQueryLegs(store.getState())).toHaveLength(3);
  });

  // A round trip takes exactly two legs with mirrored ports. The dates play no part, as the first
  // row shows, and the third row fails on its leg count although its first two legs mirror each
  // other.
  it.each([
    [[item('A', 'B'), item('B', 'A', '2024-07-01T00:00:00Z')], true],
    [[item('A', 'B'), item('B', 'C')], false],
    [[item('A', 'B'), item('B', 'A'), item('A', 'B')], false],
    [[item('A', 'B')], false],
  ])('tells a round trip from %j: %s', (items, expected) => {
    expect(selectIsRoundTripQuery(storeWithLegs(...items).getState())).toBe(expected);
  });

  describe('time window of a leg', () => {
    const legs = [item('A', 'B'), item('B', 'C'), item('C', 'D'), item('D', 'E')];
    // Positions count from 1 here, as in the leg ids, and not from 0 as sortPosition does.
    const windowOf = (store: TestStore, position: number) =>
      selectQueryLegTimeConstraints(store.getState(), `search-query-legs-${position}`);

    it('narrows a leg by the choices of its immediate neighbours only', () => {
      const store = storeWithLegs(...legs);
      select(store, 'search-query-legs-2', direct('S2', '2024-06-01T10:00:00Z', '2024-06-01T14:00:00Z'));
      // S2 leaves at 10:00 and arrives at 14:00. With 30 minutes to connect, leg 1 must arrive
      // before 09:30 and leg 3 may leave after 14:30.
      expect(windowOf(store, 1)).toEqual({ arriveBefore: '2024-06-01T09:30:00Z' });
      expect(windowOf(store, 3)).toEqual({ departureAfter: '2024-06-01T14:30:00Z' });
      // Leg 4 is two places from the chosen leg and its own neighbour has no choice, so its window
      // is open. Leg 2 is not narrowed by its own choice.
      expect(windowOf(store, 4)).toEqual({});
      expect(windowOf(store, 2)).toEqual({});

      select(store, 'search-query-legs-1', direct('S1', '2024-05-31T10:00:00Z', '2024-05-31T20:00:00Z'));
      select(store, 'search-query-legs-3', direct('S3', '2024-06-02T06:00:00Z', '2024-06-02T07:00:00Z'));
      // With both neighbours chosen, leg 2 is bounded on both sides: 20:00 plus 30 minutes and
      // 06:00 minus 30 minutes. Its own choice, S2, still has no effect.
      expect(windowOf(store, 2)).toEqual({
        departureAfter: '2024-05-31T20:30:00Z',
        arriveBefore: '2024-06-02T05:30:00Z',
      });
      expect(selectQueryLegTimeConstraints(store.getState(), 'unknown')).toEqual({});
    });

    it('reads the last sailing’s arrival before and the first sailing’s departure after', () => {
      const store = storeWithLegs(...legs.slice(0, 3));
      // Each pair holds the departure and arrival of one sailing, and the sailings are coded by
      // index, such as J1-0 and J1-1.
      const journey = (IDSCode: string, times: [string, string][]) =>
        journeyOf(
          IDSCode,
          times.map(([departureDateISO, arrivalDateISO], index) =>
            createSailingFixture({ IDSCode: `${IDSCode}-${index}`, departureDateISO, arrivalDateISO }),
          ),
        );
      store.dispatch(
        tripSelected({
          legId: 'search-query-legs-1',
          trip: resultTrip,
          tripForSeating: journey('J1', [
            ['2024-06-01T08:00:00Z', '2024-06-01T09:00:00Z'],
            ['2024-06-01T10:00:00Z', '2024-06-01T11:00:00Z'],
          ]),
        }),
      );
      store.dispatch(
        tripSelected({
          legId: 'search-query-legs-3',
          trip: resultTrip,
          tripForSeating: journey('J3', [
            ['2024-06-03T08:00:00Z', '2024-06-03T09:00:00Z'],
            ['2024-06-03T10:00:00Z', '2024-06-03T11:00:00Z'],
          ]),
        }),
      );
      // J1 finally arrives at 11:00 and J3 first leaves at 08:00, which gives 11:30 and 07:30.
      // Reading the wrong sailing of either journey would give 09:30 instead.
      expect(windowOf(store, 2)).toEqual({
        departureAfter: '2024-06-01T11:30:00Z',
        arriveBefore: '2024-06-03T07:30:00Z',
      });
    });

    it('keeps its answer while the neighbouring choices stay', () => {
      const store = storeWithLegs(...legs);
      select(store, 'search-query-legs-1', direct('S1', '2024-06-01T08:00:00Z', '2024-06-01T09:00:00Z'));
      const before = windowOf(store, 2);
      // The choice on leg 4 changes the list of legs, but legs 1 and 3 keep theirs, so the
      // selector must return the same object and not merely an equal one.
      select(store, 'search-query-legs-4', direct('S4', '2024-06-04T08:00:00Z', '2024-06-04T09:00:00Z'));
      expect(windowOf(store, 2)).toBe(before);
    });
  });
});
