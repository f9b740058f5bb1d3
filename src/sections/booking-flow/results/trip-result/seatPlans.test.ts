/*
 * Checks which seat plans a leg holds after a series of events, and how single plans are validated
 * when read. Events run through the real results reducer first, because the plans are taken or
 * kept depending on whether the results changed. The exception logger is mocked, so the reports of
 * invalid plans can be counted.
 */
import { createIndirectTripFixture } from '@booking-model/testing';
import { exceptionLogger } from '@src/services/exception-logger';

import type { ResultsEvent } from '../connection/resultsEvent';
import {
  directTrip,
  directsFound,
  indirectsFound,
  portsResolved,
  resultsQuery,
} from '../testing/resultsMessages';
import {
  findSeatingTrip,
  nextSeatPlans,
  NO_SEAT_PLANS,
  readListedSailings,
  type LegSeatPlans,
} from './seatPlans';
import {
  createErrorOccurredEvent,
  createTripsQueriedEvent,
  init,
  tripResultReducer,
} from './tripResultState';

const query = resultsQuery();
const resolved: ResultsEvent = { name: 'PORTS_CONNECTION_RESOLVED', payload: portsResolved(query) };
/**
 * The numeric ids become codes such as "SAIL-1", which are the keys the expectations look for.
 */
const directs = (ids: number[], isCompleted: boolean): ResultsEvent => ({
  name: 'DIRECTS_FOUND',
  payload: directsFound(
    query,
    ids.map((id) => directTrip(id)),
    { isCompleted },
  ),
});
const journeys: ResultsEvent = {
  name: 'INDIRECTS_FOUND',
  payload: indirectsFound(query, [createIndirectTripFixture({ idsCode: 'J-1' })]),
};

/** The seat plans after the events, taken as the leg's reducer takes them. */
const plansAfter = (...events: ResultsEvent[]): LegSeatPlans =>
  events.reduce(
    ({ state, plans }, event) => {
      // Both states are needed: nextSeatPlans sees that a message was ignored by getting the same
      // state object before and after it.
      const next = tripResultReducer(state, event);
      return { state: next, plans: nextSeatPlans(plans, event, state, next) };
    },
    { state: init(), plans: NO_SEAT_PLANS },
  ).plans;

const idsOf = (plans: LegSeatPlans) => ({
  direct: Object.keys(plans.direct),
  indirect: Object.keys(plans.indirect),
});

beforeEach(() => jest.spyOn(exceptionLogger, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('a leg’s seat plans', () => {
  // Each row holds the events, then the expected direct and indirect ids. In the second row the
  // first batch completes the directs, so the reducer ignores the next one and SAIL-2 never enters
  // the plans.
  it.each([
    [
      'each batch replaces the last',
      [resolved, directs([1], false), directs([1, 2], false)],
      ['SAIL-1', 'SAIL-2'],
      [],
    ],
    [
      'a batch after the last is ignored with its results',
      [resolved, directs([1], true), directs([1, 2], true)],
      ['SAIL-1'],
      [],
    ],
    ['journeys come beside the directs', [resolved, directs([], true), journeys], [], ['J-1']],
    ['a new query drops them', [resolved, directs([1], false), createTripsQueriedEvent(query)], [], []],
    ['the error state drops them', [resolved, directs([1], false), createErrorOccurredEvent(false)], [], []],
    [
      'a leg with a selection keeps them on an error',
      [resolved, directs([1], false), createErrorOccurredEvent(true)],
      ['SAIL-1'],
      [],
    ],
  ])('%s', (_case, events, direct, indirect) => {
    expect(idsOf(plansAfter(...events))).toEqual({ direct, indirect });
  });

  it('gives a form that passes its check as it arrived, and reports one that fails', () => {
    const plans = plansAfter(resolved, directs([1, 2], true));
    // Empty data fails both the full check and the lighter listing check, so this one plan serves
    // both readers below.
    const broken = { ...plans, direct: { ...plans.direct, 'SAIL-2': { IDSCode: 'SAIL-2', data: {} } } };
    // Identity, not equality: the plan itself is returned, not a copy made by the schema.
    expect(findSeatingTrip(broken, 'SAIL-1')).toBe(plans.direct['SAIL-1']);
    expect(findSeatingTrip(broken, 'SAIL-2')).toBeUndefined();
    // "constructor" is inherited by every plain object. The own-key lookup finds nothing, so no
    // check runs and no report is added to the two expected below.
    expect(findSeatingTrip(broken, 'constructor')).toBeUndefined();
    expect(
      readListedSailings(broken.direct, 'direct', 'tripsForSeating').map((sailing) => sailing.IDSCode),
    ).toEqual(['SAIL-1']);
    // One report comes from looking up SAIL-2 and one from listing the sailings; both name the
    // field and the id.
    const reports = jest.mocked(exceptionLogger.log).mock.calls.map(([entry]) => entry.payload);
    expect(reports).toEqual([
      { response: { data: { field: 'tripsForSeating', idsCode: 'SAIL-2' } } },
      { response: { data: { field: 'tripsForSeating', idsCode: 'SAIL-2' } } },
    ]);
  });
});
