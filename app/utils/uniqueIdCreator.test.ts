/*
 * Checks the text and order of the ids one generator gives, and that generators share no count.
 */
import { uniqueIdCreator } from './uniqueIdCreator';

describe('uniqueIdCreator', () => {
  it('counts from 1 after the prefix and a hyphen', () => {
    const nextPassengerId = uniqueIdCreator('PASSENGER');
    expect([nextPassengerId(), nextPassengerId(), nextPassengerId()]).toEqual([
      'PASSENGER-1',
      'PASSENGER-2',
      'PASSENGER-3',
    ]);
  });

  it('keeps a separate counter per generator, even for the same prefix', () => {
    const first = uniqueIdCreator('VEHICLE');
    const second = uniqueIdCreator('VEHICLE');
    first();
    first();
    // Two calls have moved only the first generator on: the second starts at 1 and the first goes
    // on to 3.
    expect(second()).toBe('VEHICLE-1');
    expect(first()).toBe('VEHICLE-3');
  });
});
