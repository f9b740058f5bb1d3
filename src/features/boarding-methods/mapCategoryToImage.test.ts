/*
 * Checks that the five known categories get five different pictures and that other text gets the
 * shared fallback.
 */
import { mapCategoryToImage } from './mapCategoryToImage';

describe('mapCategoryToImage', () => {
  it('gives each known category its own picture and any other text the general one', () => {
    const known = ['eticket', 'paper', 'id', 'email', 'printedEticket'].map(mapCategoryToImage);
    expect(new Set(known).size).toBe(5);
    const fallback = mapCategoryToImage('carrier pigeon');
    expect(known).not.toContain(fallback);
    // Plain objects inherit these names, so a bare lookup would return a function instead of a
    // picture.
    expect(mapCategoryToImage('constructor')).toBe(fallback);
    expect(mapCategoryToImage('toString')).toBe(fallback);
  });
});
