/*
 * Pins down the reducer behind the search mask and the calendar markings read from its state. The
 * mask is a row of port slots with one date slot between each two neighbours, and most cases build
 * such a state from short lists, run one action and read the codes and days back. Other cases
 * check identity: which slot ids survive, when the same state object must come back and which
 * marking records are reused. The recent search cases count from the current day, the rest use
 * fixed dates.
 */
import { addDaysSearchMask, addSomeDays, createDateISO } from '@app/utils';
import { type SavedSearch } from '@src/features/user-profile';
import { type CalendarDate } from '@src/ui-kit/inputs/calendar/calendarDays';

import {
  convertDateToCalendarDate,
  getInitialState,
  keepUnchangedMarkings,
  markedDatesSelector,
  SearchMaskActionType,
  searchMaskReducer,
  type SearchMaskState,
} from './searchMaskState';

/**
 * Midnight UTC gives back the same date string, since the conversion reads days in UTC.
 */
const day = (dateString: string): CalendarDate => convertDateToCalendarDate(`${dateString}T00:00:00Z`);

/** A mask with the given codes ('' for an empty slot) and days (undefined for an empty slot). */
const mask = (codes: string[], days: (string | undefined)[]): SearchMaskState => ({
  ports: codes.map((code, index) =>
    code === '' ? { id: `P${index}` } : { id: `P${index}`, selection: code },
  ),
  dates: days.map((d, index) =>
    d === undefined ? { id: `D${index}` } : { id: `D${index}`, selection: day(d) },
  ),
});

const codes = (state: SearchMaskState) => state.ports.map((port) => port.selection ?? '');
/**
 * An empty slot reads as undefined here, but as an empty string in the codes above.
 */
const days = (state: SearchMaskState) => state.dates.map((date) => date.selection?.dateString);

describe('the mask slots', () => {
  it('counts slot ids for the whole run, and a fill makes new ones', () => {
    const first = getInitialState();
    // Slot ids end in a hyphen and a running number, and only that number is compared, as its
    // start depends on what ran before.
    const numberOf = (id: string) => Number(id.split('-').pop());
    const [a, b] = first.ports.map((port) => numberOf(port.id));
    expect(b).toBe(a! + 1);
    const filled = searchMaskReducer(first, { type: SearchMaskActionType.FillMask, departurePortId: 'PIR' });
    // Ports and dates count separately. If the first mask holds ports 5 and 6, the filled one gets
    // 7 and 8, while its single date moves on by one.
    expect(filled.ports.map((port) => numberOf(port.id))).toEqual([a! + 2, a! + 3]);
    expect(numberOf(filled.dates[0]!.id)).toBe(numberOf(first.dates[0]!.id) + 1);
    expect(new Set([...first.ports, ...filled.ports].map((port) => port.id)).size).toBe(4);
  });
});

describe('searchMaskReducer', () => {
  // Each row gives a name, the state, the action, then the codes and days expected. Removing a
  // port drops one date slot and empties the days from the port's index on: taking index 2 of five
  // ports leaves days 0 and 1 and one empty slot, while with four ports only days 0 and 1 remain.
  it.each([
    [
      'remove from two ports: nothing',
      mask(['A', 'B'], ['2030-01-01']),
      { type: 'REMOVE_PORT', id: 'P1' },
      ['A', 'B'],
      ['2030-01-01'],
    ],
    [
      'remove the last of four keeps the first two days',
      mask(['A', 'B', 'C', 'D'], ['2030-01-01', '2030-01-02', '2030-01-03']),
      { type: 'REMOVE_PORT', id: 'P3' },
      ['A', 'B', 'C'],
      ['2030-01-01', '2030-01-02'],
    ],
    [
      'remove the third of four keeps days 1 and 2',
      mask(['A', 'B', 'C', 'D'], ['2030-01-01', '2030-01-02', '2030-01-03']),
      { type: 'REMOVE_PORT', id: 'P2' },
      ['A', 'B', 'D'],
      ['2030-01-01', '2030-01-02'],
    ],
    [
      'remove the third of five empties the days from its index',
      mask(['A', 'B', 'C', 'D', 'E'], ['2030-01-01', '2030-01-02', '2030-01-03', '2030-01-04']),
      { type: 'REMOVE_PORT', id: 'P2' },
      ['A', 'B', 'D', 'E'],
      ['2030-01-01', '2030-01-02', undefined],
    ],
    [
      'remove an unknown id: nothing',
      mask(['A', 'B', 'C'], ['2030-01-01', '2030-01-02']),
      { type: 'REMOVE_PORT', id: 'nope' },
      ['A', 'B', 'C'],
      ['2030-01-01', '2030-01-02'],
    ],
    [
      'select into a slot',
      mask(['A', ''], [undefined]),
      { type: 'PORT_SELECTION', id: 'P1', port: { code: 'A' } },
      ['A', 'A'],
      [undefined],
    ],
    [
      'select without a target appends a port and a date',
      mask(['A', 'B'], ['2030-01-01']),
      { type: 'PORT_SELECTION', port: { code: 'C' } },
      ['A', 'B', 'C'],
      ['2030-01-01', undefined],
    ],
    [
      'select with an unknown target appends too',
      mask(['A', 'B'], ['2030-01-01']),
      { type: 'PORT_SELECTION', id: 'x', port: { code: 'C' } },
      ['A', 'B', 'C'],
      ['2030-01-01', undefined],
    ],
    [
      'select a day leaves later days',
      mask(['A', 'B', 'C'], ['2030-01-05', '2030-01-02']),
      { type: 'DATE_SELECTION', id: 'D0', selection: day('2030-01-09') },
      ['A', 'B', 'C'],
      ['2030-01-09', '2030-01-02'],
    ],
    [
      'select a day of an unknown slot: nothing',
      mask(['A', 'B'], [undefined]),
      { type: 'DATE_SELECTION', id: 'x', selection: day('2030-01-09') },
      ['A', 'B'],
      [undefined],
    ],
    [
      'add return on one way',
      mask(['A', 'B'], ['2030-01-01']),
      { type: 'ADD_RETOUR' },
      ['A', 'B', 'A'],
      ['2030-01-01', undefined],
    ],
    [
      'remove return',
      mask(['A', 'B', 'A'], ['2030-01-01', '2030-01-04']),
      { type: 'REMOVE_RETOUR' },
      ['A', 'B'],
      ['2030-01-01'],
    ],
    ['swap', mask(['A', 'B'], ['2030-01-01']), { type: 'SWAP_PORTS' }, ['B', 'A'], ['2030-01-01']],
    [
      'fill replaces five ports',
      mask(['A', 'B', 'C', 'D', 'E'], ['2030-01-01', '2030-01-02', '2030-01-03', '2030-01-04']),
      { type: 'FIll_MASK', departurePortId: 'PIR', arrivalPortId: 'JTR' },
      ['PIR', 'JTR'],
      [undefined],
    ],
    ['unknown action: nothing', mask(['A', 'B'], [undefined]), { type: 'NOPE' }, ['A', 'B'], [undefined]],
  ])('%s', (_name, state, action, expectedCodes, expectedDays) => {
    // The text taken before the action shows whether the reducer changed its input in place.
    const before = JSON.stringify(state);
    // The cast lets rows pass plain strings as action types, an unknown one among them.
    const next = searchMaskReducer(state, action as never);
    expect(codes(next)).toEqual(expectedCodes);
    expect(days(next)).toEqual(expectedDays);
    // This must hold after every action: n ports have n - 1 dates.
    expect(next.dates).toHaveLength(next.ports.length - 1);
    expect(JSON.stringify(state)).toBe(before);
  });

  it('keeps slot ids when swapping and on removal', () => {
    const next = searchMaskReducer(mask(['A', 'B'], ['2030-01-01']), {
      type: SearchMaskActionType.SwapPorts,
    });
    // A swap moves whole slots, ids included, rather than exchanging the codes inside them.
    expect(next.ports.map((port) => port.id)).toEqual(['P1', 'P0']);
    const removed = searchMaskReducer(
      mask(['A', 'B', 'C', 'D'], ['2030-01-01', '2030-01-02', '2030-01-03']),
      {
        type: SearchMaskActionType.RemovePort,
        id: 'P2',
      },
    );
    // The surviving dates keep their own ids, so the third slot is the one that goes.
    expect(removed.dates.map((date) => date.id)).toEqual(['D0', 'D1']);
  });
});

describe('a recent search on the mask', () => {
  const today = createDateISO();
  // Adding zero days turns an ISO time into the date text the mask holds, so both sides compare in
  // one form.
  const dayOf = (iso: string) => addDaysSearchMask(0, iso);
  const search = (first: string, second: string): SavedSearch => ({
    searchCode: 'S1',
    searchItems: [
      { departurePortId: 'PIR', arrivalPortId: 'HER', departureDateIso: first },
      { departurePortId: 'HER', arrivalPortId: 'JTR', departureDateIso: second },
    ],
  });

  // The first day is two days ago and the second is tomorrow, a gap of three. Both move by three
  // days, to one and four days from today.
  it('moves days in the past so that the first is tomorrow, keeping the gap', () => {
    const next = searchMaskReducer(getInitialState(), {
      type: SearchMaskActionType.AddRecentSearch,
      search: search(addSomeDays(-2, today), addSomeDays(1, today)),
    });
    expect(codes(next)).toEqual(['PIR', 'HER', 'JTR']);
    expect(days(next)).toEqual([dayOf(addSomeDays(1, today)), dayOf(addSomeDays(4, today))]);
  });

  // Today doesn't count as past, so a search starting today isn't moved.
  it('keeps days from today on', () => {
    const next = searchMaskReducer(getInitialState(), {
      type: SearchMaskActionType.AddRecentSearch,
      search: search(today, addSomeDays(3, today)),
    });
    expect(days(next)).toEqual([dayOf(today), dayOf(addSomeDays(3, today))]);
  });

  it('changes nothing when the ports are the mask ports, days included', () => {
    const state = mask(['PIR', 'HER', 'JTR'], ['2031-05-01', undefined]);
    const next = searchMaskReducer(state, {
      type: SearchMaskActionType.AddRecentSearch,
      search: search(today, addSomeDays(3, today)),
    });
    // The same object must come back: equal ports leave the chosen day and the empty one alone,
    // though the search brings its own days.
    expect(next).toBe(state);
  });

  it('ignores a search without legs', () => {
    const state = mask(['PIR', ''], [undefined]);
    expect(
      searchMaskReducer(state, {
        type: SearchMaskActionType.AddRecentSearch,
        search: { searchCode: 'x', searchItems: [] },
      }),
    ).toBe(state);
  });
});

describe('convertDateToCalendarDate', () => {
  // In the last row midnight at +02:00 is 22:00 UTC on the day before, hence the 30th.
  it.each([
    ['2030-03-01T00:00:00Z', { day: 1, month: 3, year: 2030, dateString: '2030-03-01' }],
    ['2030-02-28T23:30:00Z', { day: 28, month: 2, year: 2030, dateString: '2030-02-28' }],
    ['2030-12-31T00:00:00+02:00', { day: 30, month: 12, year: 2030, dateString: '2030-12-30' }],
  ])('reads %s in UTC whatever the device zone', (iso, expected) => {
    // The timestamp keeps the exact instant, not the start of the day.
    expect(convertDateToCalendarDate(iso)).toEqual({ ...expected, timestamp: Date.parse(iso) });
  });
});

describe('markedDatesSelector', () => {
  // A round trip marks its ends top and bottom, or both when they share a day, and the days
  // between none. Hopping legs carry their departure port instead: the legs from B and C share 2
  // June, and C, the later, is kept.
  it.each([
    ['one way', mask(['A', 'B'], ['2030-06-03']), { '2030-06-03': { annotation: 'top' } }],
    ['empty', mask(['A', 'B'], [undefined]), {}],
    [
      'same-day round trip',
      mask(['A', 'B', 'A'], ['2030-06-03', '2030-06-03']),
      { '2030-06-03': { annotation: 'both' } },
    ],
    [
      'round trip with the days between',
      mask(['A', 'B', 'A'], ['2030-05-12', '2030-05-15']),
      {
        '2030-05-12': { annotation: 'top' },
        '2030-05-13': { annotation: 'none' },
        '2030-05-14': { annotation: 'none' },
        '2030-05-15': { annotation: 'bottom' },
      },
    ],
    [
      'round trip across a month end',
      mask(['A', 'B', 'A'], ['2030-02-27', '2030-03-01']),
      {
        '2030-02-27': { annotation: 'top' },
        '2030-02-28': { annotation: 'none' },
        '2030-03-01': { annotation: 'bottom' },
      },
    ],
    [
      'hopping legs sharing a day: the later slot wins',
      mask(['A', 'B', 'C', 'D'], ['2030-06-01', '2030-06-02', '2030-06-02']),
      { '2030-06-01': { annotation: 'top', port: 'A' }, '2030-06-02': { annotation: 'top', port: 'C' } },
    ],
    [
      'hopping leg without its departure port',
      mask(['A', 'B', ''], ['2030-06-01', undefined]),
      { '2030-06-01': { annotation: 'top', port: 'A' } },
    ],
    [
      'last before first: only the chosen days',
      mask(['A', 'B', 'A'], ['2030-06-05', '2030-06-02']),
      { '2030-06-05': { annotation: 'top' }, '2030-06-02': { annotation: 'bottom' } },
    ],
  ])('%s', (_name, state, expected) => {
    expect(markedDatesSelector(state)).toEqual(expected);
  });

  it('keeps the records of unchanged days, so memoised cells see the same object', () => {
    // With the return still empty, only 12 May is marked.
    const before = markedDatesSelector(mask(['A', 'B', 'A'], ['2030-05-12', undefined]));
    const after = keepUnchangedMarkings(
      before,
      markedDatesSelector(mask(['A', 'B', 'A'], ['2030-05-12', '2030-05-14'])),
    );
    // Equal content isn't enough here, it must be the very same record.
    expect(after['2030-05-12']).toBe(before['2030-05-12']);
    // The order is checked too: the day between, the return, then the departure.
    expect(Object.keys(after)).toEqual(['2030-05-13', '2030-05-14', '2030-05-12']);
    const changed = keepUnchangedMarkings(
      after,
      markedDatesSelector(mask(['A', 'B', 'A'], ['2030-05-14', '2030-05-14'])),
    );
    // 14 May was the return and is now both ends, so its content differs and it gets a new record.
    expect(changed['2030-05-14']).toEqual({ annotation: 'both' });
    expect(changed['2030-05-14']).not.toBe(after['2030-05-14']);
  });

  it('never takes a marking from the object prototype', () => {
    // An empty object still answers to "constructor" through its prototype, so a plain lookup of
    // the earlier marking would find a function there.
    expect(keepUnchangedMarkings({}, { constructor: { annotation: 'none' as const } }).constructor).toEqual({
      annotation: 'none',
    });
  });
});
