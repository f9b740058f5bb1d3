/*
 * Pins down how a leg's results move through their statuses as events arrive, and which scenario
 * is read from the resulting state. Most cases replay a list of events from the initial state and
 * compare only the fields that matter. Small builders wrap payloads into events so that each case
 * reads as a sequence. The helpers for sold-out lists, multi-segment journeys and query comparison
 * are tested on their own at the end.
 */
import { TripUnavailableReason } from '@booking-model/schemas';
import {
  createDirectUnavailableTripFixture,
  createIndirectTripFixture,
  createIndirectUnavailableTripFixture,
} from '@booking-model/testing';

import type { ResultsEvent } from '../connection/resultsEvent';
import {
  directTrip,
  directsFound,
  indirectsFound,
  portsResolved,
  resultsQuery,
} from '../testing/resultsMessages';
import {
  areAllTripsSoldOut,
  createErrorOccurredEvent,
  createIndirectsQueriedEvent,
  createTripsQueriedEvent,
  getResultScenario,
  init,
  isSameQuery,
  removeMultiSegmentsFromIndirects,
  tripResultReducer,
  type TripResultState,
} from './tripResultState';

const query = resultsQuery();
/**
 * The reason is what makes a trip sold out here. The same fixture with its default reason stands
 * for a fully booked trip, which the cases below do not count as sold out.
 */
const soldOut = (id: string) =>
  createDirectUnavailableTripFixture({ idsCode: id, unavailableReason: TripUnavailableReason.NOT_AVAILABLE });
/**
 * Its id, MS-1, is reused further down for an indirect result that has to be recognised as the
 * same journey.
 */
const multiSegment = createIndirectTripFixture({ idsCode: 'MS-1', isMultiSegment: true });

/**
 * Folds the events from a fresh state, so their order is part of each case: directs, for example,
 * come after the ports have been resolved.
 */
const run = (...events: ResultsEvent[]): TripResultState => events.reduce(tripResultReducer, init());

const resolved = (connection: 'CONNECTED' | 'REGIONAL' | 'NOT_CONNECTED' = 'CONNECTED'): ResultsEvent => ({
  name: 'PORTS_CONNECTION_RESOLVED',
  payload: portsResolved(query, connection),
});
/**
 * Takes its arguments from the payload builder's own signature. A batch counts as completed in
 * these cases unless isCompleted is set to false.
 */
const directs = (...args: Parameters<typeof directsFound>): ResultsEvent => ({
  name: 'DIRECTS_FOUND',
  payload: directsFound(...args),
});
const indirects = (...args: Parameters<typeof indirectsFound>): ResultsEvent => ({
  name: 'INDIRECTS_FOUND',
  payload: indirectsFound(...args),
});
/**
 * The flag tells whether the leg has a selected trip, which decides if an error during the directs
 * drops the results or keeps them.
 */
const error = (hasSelectedTrip: boolean) => createErrorOccurredEvent(hasSelectedTrip);

describe('leg results reducer', () => {
  // Each row gives a name, the events, the expected part of the state and the scenario, which is
  // undefined while directs are being fetched. The search for indirects starts by itself when
  // directs are ruled out, as with REGIONAL, or all sold out. One fully booked direct, or an
  // available multi-segment journey, leaves it idle. Once a status is completed, later messages of
  // that kind change nothing until a new query resets the leg.
  it.each<[string, ResultsEvent[], Partial<TripResultState>, string | undefined]>([
    ['start', [], { directTripsStatus: 'fetching', indirectTripsStatus: 'idle' }, undefined],
    ['CONNECTED', [resolved()], { directTripsStatus: 'fetching', portConnection: 'CONNECTED' }, undefined],
    [
      'REGIONAL',
      [resolved('REGIONAL')],
      { directTripsStatus: 'completed', indirectTripsStatus: 'fetching' },
      'no_directly_connected',
    ],
    [
      'NOT_CONNECTED',
      [resolved('NOT_CONNECTED')],
      { directTripsStatus: 'completed', indirectTripsStatus: 'completed' },
      'regionally_not_connected',
    ],
    [
      'a partial batch',
      [resolved(), directs(query, [directTrip(1)], { isCompleted: false })],
      { directTripsStatus: 'fetching', indirectTripsStatus: 'idle' },
      undefined,
    ],
    [
      'a completed batch with availability',
      [resolved(), directs(query, [directTrip(1)])],
      { directTripsStatus: 'completed', indirectTripsStatus: 'idle' },
      'directs_with_availability',
    ],
    [
      'two sold-out results',
      [resolved(), directs(query, [soldOut('A'), soldOut('B')])],
      { directTripsStatus: 'completed', indirectTripsStatus: 'fetching' },
      'all_directs_sold_out',
    ],
    [
      'no directs but an available multi-segment journey',
      [resolved(), directs(query, [], { multiSegmentTrips: [multiSegment] })],
      { directTripsStatus: 'completed', indirectTripsStatus: 'idle' },
      'no_directs_on_date',
    ],
    [
      'a fully booked result among sold-out ones',
      [resolved(), directs(query, [soldOut('A'), createDirectUnavailableTripFixture({ idsCode: 'B' })])],
      { indirectTripsStatus: 'idle' },
      'directs_with_availability',
    ],
    [
      'indirects while directs fetch are ignored',
      [resolved(), indirects(query, [createIndirectTripFixture()])],
      { indirectTripsStatus: 'idle', indirectTrips: [] },
      undefined,
    ],
    [
      'indirects while idle after completed directs are applied',
      [
        resolved(),
        directs(query, [directTrip(1)]),
        indirects(query, [createIndirectTripFixture()], { isCompleted: false }),
      ],
      { indirectTripsStatus: 'fetching' },
      'directs_with_availability',
    ],
    [
      'a second resolution changes nothing',
      [resolved(), resolved('NOT_CONNECTED')],
      { portConnection: 'CONNECTED', directTripsStatus: 'fetching' },
      undefined,
    ],
    [
      'directs after completion are ignored',
      [resolved(), directs(query, [directTrip(1)]), directs(query, [], { isCompleted: false })],
      { directTripsStatus: 'completed' },
      'directs_with_availability',
    ],
    [
      'an error during directs without a selection drops everything',
      [resolved(), directs(query, [directTrip(1)], { isCompleted: false }), error(false)],
      { hasError: true, directTrips: [], directTripsStatus: 'completed', indirectTripsStatus: 'completed' },
      'error',
    ],
    [
      'an error during directs with a selection keeps what arrived',
      [resolved(), directs(query, [directTrip(1)], { isCompleted: false }), error(true)],
      { hasError: false, directTripsStatus: 'completed' },
      'directs_with_availability',
    ],
    [
      'an error while indirects fetch completes them without an error',
      [resolved('REGIONAL'), error(false)],
      { hasError: false, indirectTripsStatus: 'completed' },
      'no_directly_connected',
    ],
    [
      'an error after completion changes nothing',
      [resolved('NOT_CONNECTED'), error(false)],
      { hasError: false },
      'regionally_not_connected',
    ],
    [
      'a new query resets the leg',
      [resolved(), directs(query, [directTrip(1)]), createTripsQueriedEvent(query)],
      { ...init() },
      undefined,
    ],
    [
      'asking for indirects',
      [resolved(), directs(query, [directTrip(1)]), createIndirectsQueriedEvent(query)],
      { indirectTripsStatus: 'fetching' },
      'directs_with_availability',
    ],
  ])('%s', (_case, events, expected, scenario) => {
    const state = run(...events);
    // A partial match, so a row may leave out fields that its case does not concern.
    expect(state).toMatchObject(expected);
    expect(getResultScenario(state)).toBe(scenario);
  });

  // The payload gets two additional own keys, one of them named like an inherited member.
  // Comparing the sorted key lists shows that neither reaches the state, which gains just
  // portConnection and query on top of its initial keys.
  it('copies only the three known fields of a resolution', () => {
    const payload = { ...portsResolved(query, 'CONNECTED'), serverOnly: 'x', constructor: 'y' };
    const state = tripResultReducer(init(), { name: 'PORTS_CONNECTION_RESOLVED', payload });
    expect(Object.keys(state).sort()).toEqual([...Object.keys(init()), 'portConnection', 'query'].sort());
  });

  // The second batch repeats the first trip. Appending would give SAIL-1, SAIL-1, SAIL-2, whereas
  // replacing gives each id once.
  it('replaces the lists with every batch rather than appending', () => {
    const state = run(
      resolved(),
      directs(query, [directTrip(1)], { isCompleted: false }),
      directs(query, [directTrip(1), directTrip(2)], { isCompleted: false }),
    );
    expect(state.directTrips.map((trip) => trip.idsCode)).toEqual(['SAIL-1', 'SAIL-2']);
  });
});

describe('result helpers', () => {
  // An empty list counts as sold out, so callers that must tell "no trips" from "no places" have
  // to check the length themselves. A fully booked trip makes the answer false, just as an
  // available one does.
  it.each([
    ['an empty list', [], true],
    ['only sold out', [soldOut('A')], true],
    ['a fully booked one', [createDirectUnavailableTripFixture()], false],
    ['an available one', [directTrip(1)], false],
    ['a sold-out journey', [createIndirectUnavailableTripFixture()], true],
  ])('areAllTripsSoldOut: %s', (_case, trips, expected) => {
    expect(areAllTripsSoldOut(trips)).toBe(expected);
  });

  // The indirect MS-1 is a separate object from the multi-segment one, so the match has to be made
  // on the id and not on identity. A and B stay in their given order around the removed entry.
  it('leaves out indirect results that are also multi-segment journeys, in order', () => {
    const indirect = (id: string) => createIndirectTripFixture({ idsCode: id });
    expect(
      removeMultiSegmentsFromIndirects([multiSegment], [indirect('A'), indirect('MS-1'), indirect('B')]).map(
        (trip) => trip.idsCode,
      ),
    ).toEqual(['A', 'B']);
  });

  // The first row passes a freshly built query, so equality is by value. The match is also exact:
  // an additional field makes two queries differ, just as a missing one does.
  it.each([
    ['equal', resultsQuery(), true],
    ['another date', resultsQuery({ departureDate: '2024-06-02T00:00:00Z' }), false],
    ['an extra field', { ...resultsQuery(), extra: 1 }, false],
    [
      'a missing field',
      { departurePortCode: 'HBR', arrivalPortCode: 'NIS', departureDate: query.departureDate },
      false,
    ],
  ])('isSameQuery: %s', (_case, other, expected) => {
    expect(isSameQuery(other, query)).toBe(expected);
  });
});
