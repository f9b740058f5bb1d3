/*
 * Checks the date logic behind the calendar: which days validate, which month opens, how far the
 * list reaches back, and how the stepper list is built and marked. Search masks are built by small
 * helpers from day offsets, so the cases hold on whatever day they run. The last test confirms the
 * time zone, which allows the same cases to be repeated under different zones.
 */
import { addDaysSearchMask, addSomeMonths, createDateISO } from '@app/utils';
import {
  CalendarStepperStatus,
  type TripStepperConnectorItem,
  type TripStepperItem,
} from '@src/ui-kit/trips';

import { type Port } from '../ports/port';
import { convertDateToCalendarDate, type SearchMaskState } from '../state/searchMaskState';

import { getInitialMonth, getPastScrollRange } from './calendarRange';
import { futureScrollRangeCalc } from '@src/ui-kit/inputs/calendar/calendarDays';
import { isBeforeUtcToday } from '@src/ui-kit/inputs/calendar/Day';
import {
  hasMadeAnySelection,
  NON_CONSECUTIVE_ERROR,
  predecessorDateHasSelection,
  TIME_TRAVEL_ERROR,
  validateDateSelections,
} from './dateValidation';
import { createInitialStepperItems, createTripStepperVM } from './tripStepperVM';

// Days counted from the UTC today: the device's zone must not move any of them.
const now = createDateISO();
const inDays = (count: number) => addDaysSearchMask(count, now);
/**
 * Builds a mask from port codes and day offsets, with ids P0, P1 and D0, D1 by position. An empty
 * code or an undefined day leaves that slot without a selection: mask(['A', 'B'], [1]) has two
 * chosen ports and tomorrow in D0.
 */
const mask = (codes: string[], days: (number | undefined)[]): SearchMaskState => ({
  ports: codes.map((code, index) =>
    code === '' ? { id: `P${index}` } : { id: `P${index}`, selection: code },
  ),
  dates: days.map((d, index) =>
    d === undefined
      ? { id: `D${index}` }
      : { id: `D${index}`, selection: convertDateToCalendarDate(`${inDays(d)}T00:00:00Z`) },
  ),
});

describe('validateDateSelections', () => {
  // Order of checks matters in these cases. Empty slots at the end are cut off first, so [1, 2,
  // undefined, undefined] is judged as [1, 2]. In [1, undefined, 4] the gap remains and counts as
  // a time-travel error, found before the days are compared with each other. Equal days pass,
  // because only an earlier day breaks the order.
  it.each([
    ['no day at all', [undefined, undefined], { isValid: true }],
    ['today', [0], { isValid: true }],
    ['same day twice', [3, 3], { isValid: true }],
    ['later legs still empty', [1, 2, undefined, undefined], { isValid: true }],
    ['yesterday', [-1], { isValid: false, error: TIME_TRAVEL_ERROR }],
    ['a gap before a chosen day', [1, undefined, 4], { isValid: false, error: TIME_TRAVEL_ERROR }],
    ['return before departure', [5, 2], { isValid: false, error: NON_CONSECUTIVE_ERROR }],
    ['third leg before second', [1, 5, 4], { isValid: false, error: NON_CONSECUTIVE_ERROR }],
  ])('%s', (_name, days, expected) => {
    // A trip has one more port than it has days, hence the slice to days.length + 1.
    expect(
      validateDateSelections(mask(['A', 'B', 'C', 'D', 'E'].slice(0, days.length + 1), days).dates),
    ).toEqual(expected);
  });

  it('tells days before the UTC today, the calendar cells too', () => {
    expect(isBeforeUtcToday(inDays(-1), inDays(0))).toBe(true);
    expect(isBeforeUtcToday(inDays(0), inDays(0))).toBe(false);
  });
});

describe('selection predicates', () => {
  // The first slot has no predecessor and so counts as ready, even when the mask is empty. An
  // unknown id gives false rather than being taken for the first slot.
  it.each([
    ['first slot', [undefined, undefined], 'D0', true],
    ['predecessor chosen', [2, undefined], 'D1', true],
    ['predecessor empty', [undefined, undefined, undefined], 'D2', false],
    ['unknown slot', [2], 'nope', false],
  ])('predecessorDateHasSelection: %s', (_name, days, id, expected) => {
    expect(predecessorDateHasSelection(mask(['A', 'B', 'C', 'D'].slice(0, days.length + 1), days), id)).toBe(
      expected,
    );
  });

  it('hasMadeAnySelection', () => {
    expect(hasMadeAnySelection(mask(['A', 'B', 'C'], [undefined, 2]))).toBe(true);
    expect(hasMadeAnySelection(mask(['A', 'B'], [undefined]))).toBe(false);
  });
});

describe('the opening month and the reach back', () => {
  // Adding zero days turns the shifted date into the plain day text that the masks and the
  // expected months use.
  const threeMonthsAhead = addDaysSearchMask(0, addSomeMonths(3, now));
  const twoMonthsBack = addDaysSearchMask(0, addSomeMonths(-2, now));
  const withDays = (first?: string, second?: string): SearchMaskState => ({
    ports: [{ id: 'P0' }, { id: 'P1' }, { id: 'P2' }],
    dates: [
      first ? { id: 'D0', selection: convertDateToCalendarDate(`${first}T00:00:00Z`) } : { id: 'D0' },
      second ? { id: 'D1', selection: convertDateToCalendarDate(`${second}T00:00:00Z`) } : { id: 'D1' },
    ],
  });

  // An empty slot borrows the day of the slot just before it, which is why the empty return opens
  // three months ahead. The range is a distance without a sign: three months ahead gives 3 and two
  // months back gives 2.
  it.each([
    ['an empty first slot opens now', withDays(), 'D0', undefined, 0],
    [
      'an empty return after a departure three months ahead',
      withDays(threeMonthsAhead),
      'D1',
      threeMonthsAhead,
      3,
    ],
    ['a slot whose own day lies in an earlier month', withDays(twoMonthsBack), 'D0', twoMonthsBack, 2],
    ['an unknown slot opens now', withDays(threeMonthsAhead), 'x', undefined, 0],
  ])('%s', (_name, state, id, month, range) => {
    // Without a day to open on, the function returns the current moment, which differs from the
    // one taken at the top. Both are reduced to the day before they are compared.
    if (month === undefined) expect(addDaysSearchMask(0, getInitialMonth(state, { id }))).toBe(inDays(0));
    else expect(getInitialMonth(state, { id })).toBe(month);
    expect(getPastScrollRange(state, { id })).toBe(range);
    // The reach back and the reach forward share a fixed total of 14 months, so a range of 3
    // leaves 11 ahead and a range of 0 leaves all 14.
    expect(range + futureScrollRangeCalc(range)).toBe(14);
  });
});

describe('the stepper list', () => {
  const ports: Record<string, Port> = {
    PIR: { code: 'PIR', fullName: 'Piraeus', shortName: 'Piraeus', countryName: 'Greece', qbName: 'PIRAEUS' },
  };
  const localizePort = (code: string) => ports[code];
  const connectors = (items: TripStepperItem[]) =>
    items.filter((item): item is TripStepperConnectorItem => item.type === 'CONNECTOR');

  // Three ports and two days give five items. The unknown code XXX and the unselected last port
  // both end up with an empty pin text.
  it('alternates pins and connectors with short names and day texts', () => {
    const state = mask(['PIR', 'XXX', ''], [1, undefined]);
    const items = createInitialStepperItems(state, 'en', localizePort);
    expect(
      items.map((item) => (item.type === 'PORT' ? `pin:${item.port}` : `con:${item.hasSelection}`)),
    ).toEqual(['pin:Piraeus', 'con:true', 'pin:', 'con:false', 'pin:']);
    // Cutting the first eight characters off "YYYY-MM-DD" leaves the two-digit day, so the
    // stepper's day text must keep its leading zero.
    expect(connectors(items)[0]?.day).toBe(inDays(1).slice(8));
    // The key has to be absent; toEqual would also accept a day set to undefined.
    expect(connectors(items)[1]).not.toHaveProperty('day');
  });

  // The list runs pin, D0, pin, D1, pin. D0 sits at index 1 and lights the pins at 0 and 2; D1
  // sits at index 3 and lights those at 2 and 4, so the middle pin is active in both cases.
  it.each([
    [
      'the first date active, chosen',
      'D0',
      [true, true, false],
      [CalendarStepperStatus.EDIT_DATE, CalendarStepperStatus.PENDING_DATE],
    ],
    [
      'the second date active, empty',
      'D1',
      [false, true, true],
      [CalendarStepperStatus.DATE_SELECTED, CalendarStepperStatus.SELECT_DATE],
    ],
  ])('%s', (_name, active, pins, statuses) => {
    const items = createTripStepperVM(
      createInitialStepperItems(mask(['PIR', 'A', 'B'], [1, undefined]), 'en', localizePort),
      active,
    );
    expect(items.flatMap((item) => (item.type === 'PORT' ? [item.isActive] : []))).toEqual(pins);
    expect(connectors(items).map((item) => item.status)).toEqual(statuses);
  });

  // P0 does exist in the list, but as a pin. The case shows that the match goes by item type as
  // well as by id.
  it('leaves the list as it is for an id that names no connector', () => {
    const items = createInitialStepperItems(mask(['PIR', 'A'], [1]), 'en', localizePort);
    expect(createTripStepperVM(items, 'P0')).toEqual(items);
  });
});

describe('the run', () => {
  // With the variable unset there is nothing to compare and the test passes. When set, it guards
  // against a run that silently used another zone.
  it('is in the zone it was started for', () => {
    const expected = process.env.SEARCH_EXPECTED_TIME_ZONE;
    if (expected !== undefined) expect(Intl.DateTimeFormat().resolvedOptions().timeZone).toBe(expected);
  });
});
