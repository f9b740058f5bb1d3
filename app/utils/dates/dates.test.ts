/*
 * Pins the date helpers with fixed ISO texts, from parsing and moving dates through comparisons
 * and differences to day-level checks. Many rows write a date with an offset, so a helper that
 * used the written clock digits instead of the instant would fail. Helpers that read the current
 * time themselves run under jest's fake timers, which are put back afterwards; isDateAfterNowUtc
 * takes its "now" as an argument and needs none.
 */
import {
  absoluteDifferenceInDays,
  addOneDay,
  addSomeHours,
  addSomeMinutes,
  addSomeMonths,
  addSomeTimeUnits,
  areConsecutive,
  createDateISO,
  createDateMsTimestamp,
  dateDifferenceInDays,
  dateDifferenceInMinutes,
  dateSortingAsc,
  dateSortingDesc,
  differenceInMilliseconds,
  differenceInMonths,
  getDayOfMonth,
  getMonth,
  getYear,
  isAfterToday,
  isBeforeToday,
  isDateAfterNowUtc,
  isDateBefore,
  isDateBetween,
  isFirstDateAfterSecond,
  isSameDay,
  isWithinDaysRangeFromToday,
  subOneDay,
  subSomeHours,
  subSomeMinutes,
  subSomeMonths,
} from './dates';

const NOW = '2024-06-15T12:00:00Z';

describe('createDateISO', () => {
  it.each([
    ['2024-06-01T08:30:00+03:00', '2024-06-01T05:30:00Z'],
    ['2024-06-01T08:30:00.789Z', '2024-06-01T08:30:00Z'],
    ['2024-06-01T08:30:00', '2024-06-01T08:30:00Z'],
    ['2024-06-01', '2024-06-01T00:00:00Z'],
    ['2024-06-01T01:00:00-02:30', '2024-06-01T03:30:00Z'],
  ])('reads %p as %p', (date, expected) => {
    expect(createDateISO(date)).toBe(expected);
  });

  // The output pattern has no millisecond field, so .456 is cut off, not rounded.
  it('gives now to the second, in UTC, without fraction', () => {
    jest.useFakeTimers({ now: new Date('2024-06-01T08:30:00.456Z') });
    // The clock is restored in `finally`, so a failed expectation cannot leave it frozen for later
    // tests.
    try {
      expect(createDateISO()).toBe('2024-06-01T08:30:00Z');
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('createDateMsTimestamp', () => {
  it('reads a text with an offset as the instant it names', () => {
    // Date.UTC counts months from zero, so 5 is June; 08:30 at +03:00 is 05:30 UTC.
    expect(createDateMsTimestamp('2024-06-01T08:30:00+03:00')).toBe(Date.UTC(2024, 5, 1, 5, 30));
  });

  it('reads a text without offset in the device time zone', () => {
    // The expected value is built from local fields too, so the test holds in whatever time zone
    // the machine runs.
    expect(createDateMsTimestamp('2024-06-01T08:30:00')).toBe(new Date(2024, 5, 1, 8, 30).getTime());
  });
});

describe('moving dates', () => {
  // The helpers are called while this table is being built, before a test runs, so an exception in
  // one of them stops the whole file from loading rather than failing its own row. The month rows
  // pin the clamping: 31 January plus one month is 29 February in 2024 but 28 February in 2023.
  it.each([
    ['one day', addOneDay('2024-02-28T10:00:00Z'), '2024-02-29T10:00:00Z'],
    ['one day back over a year', subOneDay('2024-01-01T00:30:00Z'), '2023-12-31T00:30:00Z'],
    ['a day on a text with offset', addOneDay('2024-06-01T01:00:00+03:00'), '2024-06-01T22:00:00Z'],
    ['a month from 31 January (leap year)', addSomeMonths(1, '2024-01-31T09:00:00Z'), '2024-02-29T09:00:00Z'],
    ['a month from 31 January', addSomeMonths(1, '2023-01-31T09:00:00Z'), '2023-02-28T09:00:00Z'],
    ['a month back from 31 March', subSomeMonths(1, '2023-03-31T09:00:00Z'), '2023-02-28T09:00:00Z'],
    ['13 months', addSomeMonths(13, '2023-12-15T00:00:00Z'), '2025-01-15T00:00:00Z'],
    ['hours over midnight', addSomeHours(5, '2024-06-01T22:00:00Z'), '2024-06-02T03:00:00Z'],
    ['hours back', subSomeHours(25, '2024-06-02T00:00:00Z'), '2024-05-31T23:00:00Z'],
    ['minutes', addSomeMinutes(90, '2024-06-01T23:00:00Z'), '2024-06-02T00:30:00Z'],
    ['minutes back', subSomeMinutes(1, '2024-06-01T00:00:00Z'), '2024-05-31T23:59:00Z'],
    // No daylight-saving step in UTC: a day is always 24 hours.
    ['a day over the European spring change', addOneDay('2024-03-30T12:00:00Z'), '2024-03-31T12:00:00Z'],
    [
      'a record of units',
      addSomeTimeUnits({ numberOfTimeUnits: 3, unitOfTime: 'day', dateISO: '2024-06-01' }),
      '2024-06-04T00:00:00Z',
    ],
  ])('%s', (_, actual, expected) => {
    expect(actual).toBe(expected);
  });
});

describe('comparing instants', () => {
  const earlier = '2024-06-01T08:30:00+03:00'; // 05:30 UTC
  const later = '2024-06-01T06:00:00Z';

  // The last row names one instant twice, since 09:00 at +03:00 is 06:00 UTC: both comparisons are
  // strict, so equal instants are neither after nor before.
  it.each([
    [earlier, later, false, true],
    [later, earlier, true, false],
    [later, '2024-06-01T09:00:00+03:00', false, false],
  ])('%p against %p: after %p, before %p', (a, b, after, before) => {
    expect(isFirstDateAfterSecond(a, b)).toBe(after);
    expect(isDateBefore(a, b)).toBe(before);
  });

  it.each([
    ['2024-06-15T12:00:01Z', true],
    [NOW, false],
    ['2024-06-15T11:59:59Z', false],
  ])('isDateAfterNowUtc(%p) is %p', (date, expected) => {
    expect(isDateAfterNowUtc(date, NOW)).toBe(expected);
  });

  // The two ends themselves count, also when written with an offset (03:00 at +03:00 is midnight
  // UTC), and a single millisecond outside either end is refused.
  it.each([
    ['2024-06-01T00:00:00Z', true],
    ['2024-06-10T00:00:00Z', true],
    ['2024-06-10T03:00:00+03:00', true],
    ['2024-06-05T12:00:00Z', true],
    ['2024-05-31T23:59:59.999Z', false],
    ['2024-06-10T00:00:00.001Z', false],
  ])('isDateBetween 1 and 10 June for %p is %p', (date, expected) => {
    expect(isDateBetween({ date, startDate: '2024-06-01T00:00:00Z', endDate: '2024-06-10T00:00:00Z' })).toBe(
      expected,
    );
  });

  it('sorts ascending and descending', () => {
    const dates = ['2024-06-03T00:00:00Z', '2024-06-01T10:00:00+03:00', '2024-06-02T00:00:00Z'];
    // sort works in place, so each call gets a copy and the indexes into `dates` stay valid.
    // dates[1] is 07:00 UTC on 1 June, the earliest of the three.
    expect([...dates].sort(dateSortingAsc)).toEqual([dates[1], dates[2], dates[0]]);
    expect([...dates].sort(dateSortingDesc)).toEqual([dates[0], dates[2], dates[1]]);
    // Equal instants in different notation must give 0, so that a stable sort keeps their input
    // order.
    expect(dateSortingAsc('2024-06-01T05:00:00Z', '2024-06-01T08:00:00+03:00')).toBe(0);
    expect(dateSortingDesc('2024-06-01T05:00:00Z', '2024-06-01T08:00:00+03:00')).toBe(0);
  });
});

describe('differences', () => {
  // The two helpers part ways around midnight. From 10:00 to 09:00 two days later is 47 hours: one
  // whole day, but two calendar days. Backwards, -47 hours is cut toward zero to -1, not floored
  // to -2. In the last row the first date is 22:00 UTC on 1 June, so two and a half hours cross
  // one midnight.
  it.each([
    ['10:00 to 09:00 two days later', '2024-06-01T10:00:00Z', '2024-06-03T09:00:00Z', 1, 2],
    ['backwards', '2024-06-03T09:00:00Z', '2024-06-01T10:00:00Z', -1, -2],
    ['same day', '2024-06-01T00:00:00Z', '2024-06-01T23:59:59Z', 0, 0],
    ['one minute over midnight', '2024-06-01T23:59:00Z', '2024-06-02T00:00:00Z', 0, 1],
    ['across offsets', '2024-06-02T01:00:00+03:00', '2024-06-02T00:30:00Z', 0, 1],
  ])('%s: %p to %p', (_, a, b, days, calendarDays) => {
    expect(dateDifferenceInDays(a, b)).toBe(days);
    expect(absoluteDifferenceInDays(a, b)).toBe(calendarDays);
  });

  // Seconds left over are dropped in both directions: 59 minutes 59 seconds counts as 59 or -59.
  // In the last row 10:00 at +03:00 is 07:00 UTC, hence 180 minutes.
  it.each([
    ['2024-06-01T10:00:00Z', '2024-06-01T10:59:59Z', 59],
    ['2024-06-01T10:59:59Z', '2024-06-01T10:00:00Z', -59],
    ['2024-06-01T10:00:00+03:00', '2024-06-01T10:00:00Z', 180],
  ])('dateDifferenceInMinutes(%p, %p) is %p', (a, b, minutes) => {
    expect(dateDifferenceInMinutes(a, b)).toBe(minutes);
  });

  it('subtracts the second from the first in milliseconds', () => {
    expect(differenceInMilliseconds('2024-06-01T10:00:01.500Z', '2024-06-01T10:00:00Z')).toBe(1500);
    expect(differenceInMilliseconds('2024-06-01T10:00:00Z', '2024-06-01T10:00:01.500Z')).toBe(-1500);
  });

  // Days play no part: 31 January to 1 February is one month, 1 to 31 January none. November 2023
  // against February 2024 works out as 10 + 12 * (2023 - 2024) - 1 = -3, made positive, so
  // swapping the arguments changes nothing.
  it.each([
    ['2024-01-31T00:00:00Z', '2024-02-01T00:00:00Z', 1],
    ['2024-01-01T00:00:00Z', '2024-01-31T00:00:00Z', 0],
    ['2024-03-01T00:00:00Z', '2024-01-15T00:00:00Z', 2],
    ['2023-11-30T00:00:00Z', '2024-02-01T00:00:00Z', 3],
    ['2024-02-01T00:00:00Z', '2023-11-30T00:00:00Z', 3],
    // The UTC month counts: 1 March 01:00 at +03:00 is still February.
    ['2024-03-01T01:00:00+03:00', '2024-02-01T00:00:00Z', 0],
  ])('differenceInMonths(%p, %p) is %p', (a, b, months) => {
    expect(differenceInMonths(a, b)).toBe(months);
  });
});

describe('days relative to today', () => {
  // These helpers ask for the current time on their own, so the clock has to be set before each
  // call.
  beforeEach(() => {
    jest.useFakeTimers({ now: new Date(NOW) });
  });
  afterEach(() => {
    jest.useRealTimers();
  });

  // Today falls on the "after" side even for an hour already past, so exactly one of the two
  // answers is true in each row. The day is the UTC one: 02:00 on the 16th at +03:00 is 23:00 on
  // the 15th, still today.
  it.each([
    ['earlier today', '2024-06-15T00:00:00Z', false, true],
    ['later today', '2024-06-15T23:59:59Z', false, true],
    ['today by an offset text', '2024-06-16T02:00:00+03:00', false, true],
    ['yesterday', '2024-06-14T23:59:59Z', true, false],
    ['yesterday by an offset text', '2024-06-15T01:00:00+03:00', true, false],
    ['tomorrow', '2024-06-16T00:00:00Z', false, true],
  ])('%s (%s): before today %p, after today %p', (_, date, before, after) => {
    expect(isBeforeToday(date)).toBe(before);
    expect(isAfterToday(date)).toBe(after);
  });

  // Only whole elapsed days are compared with the limit, so 30 days and 23 hours still counts as
  // 30. Future dates give zero or a negative count and pass however far ahead they are.
  it.each([
    ['30 days and 23 hours ago', '2024-05-15T13:00:00Z', true],
    ['exactly 30 days ago', '2024-05-16T12:00:00Z', true],
    ['31 days ago', '2024-05-15T12:00:00Z', false],
    ['a year ahead', '2025-06-15T12:00:00Z', true],
    ['a minute ahead', '2024-06-15T12:01:00Z', true],
  ])('the 30-day range, for a date %s (%s), gives %p', (_, date, expected) => {
    expect(isWithinDaysRangeFromToday(30)(date)).toBe(expected);
  });
});

describe('same and consecutive days', () => {
  // Consecutive means that the second UTC day is not earlier than the first, so a shared day
  // qualifies. In the second row the second instant, 22:00 UTC, comes before the first, 23:00 UTC,
  // and still passes because the hours are ignored.
  it.each([
    ['2024-06-01T00:00:00Z', '2024-06-01T23:59:59Z', true, true],
    ['2024-06-01T23:00:00Z', '2024-06-02T01:00:00+03:00', true, true],
    ['2024-06-01T23:00:00Z', '2024-06-02T00:00:00Z', false, true],
    ['2024-06-02T00:00:00Z', '2024-06-01T23:00:00Z', false, false],
  ])('%p and %p: same day %p, consecutive %p', (a, b, same, consecutive) => {
    expect(isSameDay(a, b)).toBe(same);
    expect(areConsecutive(a, b)).toBe(consecutive);
  });
});

describe('UTC fields', () => {
  // Months count from zero, so December is 11. The first row is 22:00 UTC on 31 December 2023,
  // which moves year, month and day at once.
  it.each([
    ['2024-01-01T01:00:00+03:00', 2023, 11, 31],
    ['2024-02-29T23:59:59Z', 2024, 1, 29],
    ['2024-06-01', 2024, 5, 1],
  ])('%p has year %p, month %p, day %p', (date, year, month, day) => {
    expect(getYear(date)).toBe(year);
    expect(getMonth(date)).toBe(month);
    expect(getDayOfMonth(date)).toBe(day);
  });
});
