/*
 * Exercises a span from its configuration to its readings. The `in...` methods give the whole span
 * in one unit, rounded to two decimals, while days(), hours() and the rest give only that unit's
 * share after the larger units are taken out. Comparisons work on the total, whichever units it
 * was built from.
 */
import { Duration } from './duration';

describe('Duration', () => {
  it('adds up its configuration in milliseconds', () => {
    const span = new Duration({ days: 1, hours: 2, minutes: 3, seconds: 4, milliseconds: 5 });
    expect(span.inMilliseconds()).toBe(86_400_000 + 7_200_000 + 180_000 + 4_000 + 5);
    expect(new Duration({}).inMilliseconds()).toBe(0);
  });

  it.each<[string, Duration, Partial<Record<'inDays' | 'inHours' | 'inMinutes' | 'inSeconds', number>>]>([
    ['2 minutes', new Duration({ minutes: 2 }), { inHours: 0.03, inMinutes: 2, inSeconds: 120 }],
    ['90 minutes', new Duration({ minutes: 90 }), { inHours: 1.5, inDays: 0.06 }],
    ['30 days', new Duration({ days: 30 }), { inDays: 30, inHours: 720 }],
    ['1 234 ms', new Duration({ milliseconds: 1234 }), { inSeconds: 1.23, inMinutes: 0.02 }],
    ['half up', new Duration({ milliseconds: 1235 }), { inSeconds: 1.24 }],
  ])('expresses %s in units, to two decimals', (_, span, expected) => {
    // Only the units named in a row are checked.
    for (const [unit, value] of Object.entries(expected)) {
      expect(span[unit as keyof typeof expected]()).toBe(value);
    }
  });

  // These rows sit on or beside a half hundredth, where floating-point division could tip the
  // wrong way. A half goes up even below zero: -1,005 ms is -1.005 s and gives -1, while -1,006 ms
  // gives -1.01.
  it.each<[number, keyof Duration & `in${string}`, number]>([
    [8_495, 'inSeconds', 8.5],
    [1_005, 'inSeconds', 1.01],
    [1_015, 'inSeconds', 1.02],
    [4_095, 'inSeconds', 4.1],
    [1_004, 'inSeconds', 1],
    [-1_005, 'inSeconds', -1],
    [-1_006, 'inSeconds', -1.01],
    [30_300, 'inMinutes', 0.51],
    [29_700, 'inMinutes', 0.5],
    [0.125, 'inMilliseconds', 0.13],
    [0.115, 'inMilliseconds', 0.12],
    [9_007_199_254_740, 'inSeconds', 9_007_199_254.74],
  ])('rounds %d ms exactly, a half up: %s gives %d', (milliseconds, unit, expected) => {
    expect(new Duration({ milliseconds })[unit]()).toBe(expected);
  });

  // In the mixed span, 61 s and 1,500.7 ms make 1 minute, 2 seconds and 500.7 ms; the fraction of
  // a millisecond is dropped, not rounded.
  it.each([
    ['90 minutes', { minutes: 90 }, { days: 0, hours: 1, minutes: 30, seconds: 0, milliseconds: 0 }],
    ['1500 minutes', { minutes: 1500 }, { days: 1, hours: 1, minutes: 0, seconds: 0, milliseconds: 0 }],
    [
      'a mixed span',
      { hours: 49, seconds: 61, milliseconds: 1500.7 },
      { days: 2, hours: 1, minutes: 1, seconds: 2, milliseconds: 500 },
    ],
  ])('breaks %s into components, largest first', (_, config, parts) => {
    const span = new Duration(config);
    expect({
      days: span.days(),
      hours: span.hours(),
      minutes: span.minutes(),
      seconds: span.seconds(),
      milliseconds: span.milliseconds(),
    }).toEqual(parts);
  });

  // Only the millisecond total is stored, so the month must convert to milliseconds and back
  // without leaving stray days.
  it('folds a month of the date library into its components', () => {
    const month = new Duration({ months: 1 });
    expect(month.months()).toBe(1);
    expect(month.days()).toBe(0);
    expect(month.inMonths()).toBe(1);
  });

  // The last pair is neither greater nor equal, which tells a smaller span from an equal one.
  it.each([
    [{ seconds: 61 }, { minutes: 1 }, true, false],
    [{ minutes: 1 }, { seconds: 60 }, false, true],
    [{ days: 1 }, { hours: 25 }, false, false],
  ])('compares %p with %p: greater %p, equal %p', (a, b, greater, equal) => {
    expect(new Duration(a).isGreaterThan(new Duration(b))).toBe(greater);
    expect(new Duration(a).isEqual(new Duration(b))).toBe(equal);
  });
});
