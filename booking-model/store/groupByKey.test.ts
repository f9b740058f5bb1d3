/*
 * Pins the key order of the grouping helper: whole-number keys ascending, then the others by first
 * occurrence, with duplicates merged. The tables pair an input with its expected result and
 * concentrate on texts that look numeric but do not count as such.
 */
import { groupByKey, isCanonicalWholeNumberKey, orderKeys } from './groupByKey';

describe('groupByKey', () => {
  it.each([
    [
      ['27', '26', '100'],
      ['26', '27', '100'],
    ],
    [
      ['16', '1', '4', '1'],
      ['1', '4', '16'],
    ],
    // leading zeros, signs and decimals are not whole-number keys: first-occurrence order
    [
      ['b', '02', '10', 'a', '2', '-1', '1.5'],
      ['2', '10', 'b', '02', 'a', '-1', '1.5'],
    ],
    [
      ['0', '00', '3'],
      ['0', '3', '00'],
    ],
    [
      ['CAB', 'SEAT', 'CAB'],
      ['CAB', 'SEAT'],
    ],
    [
      ['12345678901234567890', '9'],
      ['9', '12345678901234567890'],
    ],
    [[], []],
  ])('orders keys %j as %j', (keys, expected) => {
    // The 20-digit row exceeds what a number holds exactly, so it passes only with a comparison of
    // texts.
    expect(orderKeys(keys)).toEqual(expected);
  });

  it('keeps items in their order inside a group', () => {
    const items = [
      { id: 'x', n: 1 },
      { id: '5', n: 2 },
      { id: 'x', n: 3 },
      { id: '5', n: 4 },
    ];
    // Key 5 moves ahead of x although x occurs first, yet items 2 and 4 stay in order.
    expect(groupByKey(items, (item) => item.id)).toEqual([
      { key: '5', items: [items[1], items[3]] },
      { key: 'x', items: [items[0], items[2]] },
    ]);
  });

  it.each([
    ['0', true],
    ['7', true],
    ['', false],
    ['07', false],
    [' 7', false],
    ['7a', false],
  ])('treats %j as a whole-number key: %s', (key, expected) => {
    expect(isCanonicalWholeNumberKey(key)).toBe(expected);
  });
});
