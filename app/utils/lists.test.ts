/*
 * Covers the list helpers: replacing by predicate, splitting by type guard, and the checks for an
 * empty list and a last position. The replacement tests share one ticket list, so an update that
 * changed it in place would show up here.
 */
import { isEmpty, isLastElement, typedPartition, updateWhen } from './lists';

type Ticket = { id: number; adult: boolean };
const tickets: Ticket[] = [
  { id: 1, adult: true },
  { id: 2, adult: false },
  { id: 3, adult: true },
];

describe('updateWhen', () => {
  it('replaces only the accepted items, in place and order, leaving the input alone', () => {
    // A deep copy, since a shallow one would share the tickets and miss a change made inside one
    // of them.
    const snapshot = structuredClone(tickets);
    const result = updateWhen(
      (ticket: Ticket) => ticket.adult,
      (ticket) => ({ ...ticket, id: ticket.id * 10 }),
      tickets,
    );
    expect(result.map((ticket) => ticket.id)).toEqual([10, 2, 30]);
    // Identity, not equality: an item that is not accepted comes back as the same object.
    expect(result[1]).toBe(tickets[1]);
    expect(tickets).toEqual(snapshot);
  });

  it('gives an equal new list when nothing is accepted', () => {
    const result = updateWhen(
      () => false,
      (ticket: Ticket) => ticket,
      tickets,
    );
    expect(result).toEqual(tickets);
    // The result is a new array even without a change, so its identity cannot tell callers whether
    // anything was replaced.
    expect(result).not.toBe(tickets);
  });
});

describe('typedPartition', () => {
  it('splits into accepted and rejected, each in list order', () => {
    const isString = (value: string | number): value is string => typeof value === 'string';
    const [strings, numbers] = typedPartition(isString, ['a', 1, 'b', 2, 3]);
    expect(strings).toEqual(['a', 'b']);
    expect(numbers).toEqual([1, 2, 3]);
  });
});

describe('isEmpty and isLastElement', () => {
  it.each([
    [[], true],
    [[0], false],
  ])('isEmpty(%p) is %p', (list, expected) => {
    expect(isEmpty(list)).toBe(expected);
  });

  // For an empty list length - 1 is -1, so index -1 counts as last and 0 does not.
  it.each([
    [['a', 'b'], 1, true],
    [['a', 'b'], 0, false],
    [['a', 'b'], 2, false],
    [[], -1, true],
    [[], 0, false],
  ])('isLastElement(%p, %p) is %p', (list, index, expected) => {
    expect(isLastElement(list, index)).toBe(expected);
  });
});
