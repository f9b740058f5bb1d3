/*
 * Pins down how the two finders choose among suggestions around a query for AAA to BBB on 10 June.
 * Rows give the suggestions and the expected pick, so nearness can be read as the difference from
 * day 10.
 */
import type { AlternativeQuery } from '../connection/resultsEvent';
import { findAltDaySamePortsQueries, findAltSimplePortQueries } from './alternatives';

const query = { departurePortCode: 'AAA', arrivalPortCode: 'BBB', departureDate: '2024-06-10T00:00:00Z' };
const port = (code: string) => ({ code, shortName: `${code} short`, fullName: `${code} full` });
const alt = (from: string, to: string, day: number): AlternativeQuery => ({
  departure: port(from),
  arrival: port(to),
  date: `2024-06-${String(day).padStart(2, '0')}T00:00:00Z`,
});
/**
 * Reduces an alternative to a form like CCC-BBB@10; the slice takes the day out of the ISO date.
 */
const show = (alts: readonly AlternativeQuery[]) =>
  alts.map((a) => `${a.departure.code}-${a.arrival.code}@${a.date.slice(8, 10)}`);

describe('alternative dates', () => {
  // The last two columns are the expected past and future days, undefined when that side has no
  // match. In the second row days 13 and 12 are 3 and 2 days away, so 12 wins although it is
  // listed later.
  it.each<[string, AlternativeQuery[], string | undefined, string | undefined]>([
    ['same ports on the same day are not offered', [alt('AAA', 'BBB', 10)], undefined, undefined],
    [
      'nearest on each side',
      [alt('AAA', 'BBB', 5), alt('AAA', 'BBB', 8), alt('AAA', 'BBB', 13), alt('AAA', 'BBB', 12)],
      '08',
      '12',
    ],
    ['other ports are not dates', [alt('CCC', 'BBB', 8)], undefined, undefined],
    ['two days before and three after', [alt('AAA', 'BBB', 13), alt('AAA', 'BBB', 8)], '08', '13'],
  ])('%s', (_case, suggestions, past, future) => {
    const found = findAltDaySamePortsQueries(query, suggestions);
    expect(found.past?.date.slice(8, 10)).toBe(past);
    expect(found.future?.date.slice(8, 10)).toBe(future);
  });
});

describe('alternative ports', () => {
  // A match on the query day shuts out other days. Otherwise earlier dates come before later ones:
  // 9 precedes 12, and 15 is dropped because its route already has a nearer later date.
  it.each<[string, AlternativeQuery[], string[]]>([
    ['same ports only', [alt('AAA', 'BBB', 8), alt('AAA', 'BBB', 12)], []],
    [
      'only the one on the query day',
      [alt('CCC', 'BBB', 10), alt('CCC', 'DDD', 12), alt('EEE', 'BBB', 8)],
      ['CCC-BBB@10'],
    ],
    ['a single other', [alt('CCC', 'BBB', 14)], ['CCC-BBB@14']],
    [
      'one route on several days: nearest of each side',
      [alt('CCC', 'DDD', 12), alt('CCC', 'DDD', 15), alt('CCC', 'DDD', 9)],
      ['CCC-DDD@09', 'CCC-DDD@12'],
    ],
    [
      'routes ordered by their nearest date',
      [alt('CCC', 'DDD', 14), alt('EEE', 'FFF', 12), alt('EEE', 'FFF', 11), alt('CCC', 'DDD', 13)],
      ['EEE-FFF@11', 'CCC-DDD@13'],
    ],
  ])('%s', (_case, suggestions, expected) => {
    // toEqual compares arrays in order, so the ordering is tested along with the choice.
    expect(show(findAltSimplePortQueries(query, suggestions))).toEqual(expected);
  });
});
