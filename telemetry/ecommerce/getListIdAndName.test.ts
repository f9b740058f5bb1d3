/*
 * Checks how a route's list identity is built: the order of the two ports, the collation behind
 * that order, and the list type chosen for a trip. Each test starts from one default route and
 * overrides only the fields it is about.
 */
import { type AnalyticsTripType } from './analyticsItemData';
import { getListIdAndName, type ListFields } from './getListIdAndName';

/**
 * The default route runs against name order: Heraklion sorts before Piraeus, so expected
 * identifiers start with HER although PIR is the departure port.
 */
const fields = (overrides: Partial<ListFields> = {}): ListFields => ({
  type: 'Direct',
  onlyMultiSegmentInConnectedTrips: false,
  queriedDeparturePortCode: 'PIR',
  queriedDeparturePortName: 'Piraeus',
  queriedArrivalPortCode: 'HER',
  queriedArrivalPortName: 'Heraklion',
  ...overrides,
});

describe('getListIdAndName', () => {
  it('gives both directions of a route one list, the port first by name leading', () => {
    const outward = getListIdAndName(fields(), 'en');
    const back = getListIdAndName(
      fields({
        queriedDeparturePortCode: 'HER',
        queriedDeparturePortName: 'Heraklion',
        queriedArrivalPortCode: 'PIR',
        queriedArrivalPortName: 'Piraeus',
      }),
      'en',
    );
    expect(outward).toEqual({ itemListId: 'en_Direct_HER_PIR', itemListName: 'Heraklion - Piraeus' });
    expect(back).toEqual(outward);
  });

  it('keeps the departure port first when both names are equal', () => {
    // AAA would come first if equal names were then ordered by code, so PIR leading shows that the
    // departure port wins the tie.
    const { itemListId } = getListIdAndName(
      fields({
        queriedDeparturePortName: 'N/A',
        queriedArrivalPortName: 'N/A',
        queriedArrivalPortCode: 'AAA',
      }),
      'de',
    );
    expect(itemListId).toBe('de_Direct_PIR_AAA');
  });

  it('orders names by English collation, not by code units', () => {
    // Code units put "Á" after every plain letter; the collation puts it with "A".
    const { itemListId, itemListName } = getListIdAndName(
      fields({
        queriedDeparturePortCode: 'BRI',
        queriedDeparturePortName: 'Bari',
        queriedArrivalPortCode: 'AND',
        queriedArrivalPortName: 'Ándros',
      }),
      'en',
    );
    // Each code moves together with its name, so AND leads the identifier because Ándros leads the
    // name.
    expect(itemListName).toBe('Ándros - Bari');
    expect(itemListId).toBe('en_Direct_AND_BRI');
  });

  // The flag matters only for a Conjunction trip, which is listed as Indirect when the flag is
  // false; Direct and Indirect trips keep their type either way.
  it.each<[AnalyticsTripType, boolean, string]>([
    ['Direct', false, 'Direct'],
    ['Direct', true, 'Direct'],
    ['Indirect', false, 'Indirect'],
    ['Indirect', true, 'Indirect'],
    ['Conjunction', true, 'Conjunction'],
    ['Conjunction', false, 'Indirect'],
  ])('lists a %s trip (only multi-segment connections: %s) as %s', (type, onlyMultiSegment, listType) => {
    const { itemListId } = getListIdAndName(
      fields({ type, onlyMultiSegmentInConnectedTrips: onlyMultiSegment }),
      'el',
    );
    expect(itemListId).toBe(`el_${listType}_HER_PIR`);
  });
});
