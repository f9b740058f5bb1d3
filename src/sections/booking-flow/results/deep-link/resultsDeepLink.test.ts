/*
 * Checks how a results link's ports and day entries become search items, and which links are
 * refused. The date cases pass a fixed `now`, from which the dates are counted on the UTC
 * calendar; a refused link gives undefined as a whole, not a shorter list.
 */
import { getSearchPayload, isResultsScreenRouteParams } from './resultsDeepLink';

const known = (code: string) => ['AAA', 'BBB', 'CCC'].includes(code);
// Wednesday 5 June 2024, 22:30 UTC: late enough that many time zones are already on Thursday.
const wednesdayLate = new Date('2024-06-05T22:30:15.700Z');
const friday = new Date('2024-06-07T08:00:00Z');
/**
 * For `FRI` on this day the count is 5 - 6 + 7 = 6 days ahead, giving 14 June.
 */
const saturday = new Date('2024-06-08T08:00:00Z');

const dates = (itinerary: string, day: string, now: Date) =>
  getSearchPayload({ itinerary, day }, known, now)?.map((item) => item.departureDateIso);

describe('results link search', () => {
  // On Wednesday `FRI` is 5 - 3 = 2 days ahead and `FRI 2` two more: 7 and 9 June. Weekday words
  // are compared as written before the lookup ignores case, so `fri` alone works but `FRI,fri`
  // counts as two words.
  it.each<[string, string, string, Date, string[] | undefined]>([
    ['day 0 departs now, to the second', 'AAA,BBB', '0', wednesdayLate, ['2024-06-05T22:30:15Z']],
    ['a number of days ahead', 'AAA,BBB', '3', wednesdayLate, ['2024-06-08T22:30:15Z']],
    [
      'this Friday and the Sunday after it',
      'AAA,BBB,CCC',
      'FRI,FRI 2',
      wednesdayLate,
      ['2024-06-07T22:30:15Z', '2024-06-09T22:30:15Z'],
    ],
    ['lower-case word alone', 'AAA,BBB', 'fri', wednesdayLate, ['2024-06-07T22:30:15Z']],
    ['on a Friday, Friday is today', 'AAA,BBB', 'FRI', friday, ['2024-06-07T08:00:00Z']],
    ['on a Saturday, the next Friday', 'AAA,BBB', 'FRI', saturday, ['2024-06-14T08:00:00Z']],
    ['a word with a non-number offset', 'AAA,BBB', 'FRI x', friday, ['2024-06-07T08:00:00Z']],
    ['dates going backwards', 'AAA,BBB,CCC', '3,1', friday, undefined],
    ['two different words', 'AAA,BBB,CCC', 'FRI,fri', friday, undefined],
    ['an unknown word', 'AAA,BBB', 'FRIDAY', friday, undefined],
    ['one date for two legs', 'AAA,BBB,CCC', '1', friday, undefined],
    ['an unknown port', 'AAA,ZZZ', '1', friday, undefined],
    ['an offset beyond every valid date', 'AAA,BBB', '99999999999', friday, undefined],
    ['a prototype member as weekday', 'AAA,BBB', 'constructor', friday, undefined],
  ])('%s', (_case, itinerary, day, now, expected) => {
    expect(dates(itinerary, day, now)).toEqual(expected);
  });

  // Both offsets count from `now`, not from the leg before: 7 June plus 1 and plus 2. Three ports
  // need exactly two dates.
  it('builds one leg per pair of neighbouring ports', () => {
    expect(getSearchPayload({ itinerary: 'AAA,BBB,CCC', day: '1,2' }, known, friday)).toEqual([
      { departurePortId: 'AAA', arrivalPortId: 'BBB', departureDateIso: '2024-06-08T08:00:00Z' },
      { departurePortId: 'BBB', arrivalPortId: 'CCC', departureDateIso: '2024-06-09T08:00:00Z' },
    ]);
  });

  // Extra keys are accepted; `null` needs a case of its own because its `typeof` is also 'object'.
  it.each([
    [{ itinerary: 'A,B', day: '1' }, true],
    [{ itinerary: 'A,B', day: '1', other: 'x' }, true],
    [{ itinerary: 'A,B' }, false],
    [{ itinerary: 1, day: '1' }, false],
    [null, false],
    ['itinerary', false],
  ])('route parameters %j', (params, expected) => {
    expect(isResultsScreenRouteParams(params)).toBe(expected);
  });
});
