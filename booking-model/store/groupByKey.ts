// Keys such as "1", "16" or "100": only decimal digits and no leading zero ("0" itself counts).
const CANONICAL_WHOLE_NUMBER = /^(0|[1-9]\d*)$/;

export const isCanonicalWholeNumberKey = (key: string): boolean => CANONICAL_WHOLE_NUMBER.test(key);

type KeyedGroup<T> = { key: string; items: T[] };

/**
 * Groups items by a text key. Numeric keys (see `isCanonicalWholeNumberKey`)
 * come first in ascending numeric order; every other key follows in the order
 * in which it first occurs. Items keep their order inside a group.
 *
 * Records keyed by plain objects would reorder numeric-looking keys on their
 * own; this makes that order explicit and the same everywhere.
 */
export const groupByKey = <T>(items: readonly T[], keyOf: (item: T) => string): KeyedGroup<T>[] => {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const key = keyOf(item);
    const group = groups.get(key);
    if (group) group.push(item);
    else groups.set(key, [item]);
  }
  const entries = [...groups.entries()].map(([key, groupItems]) => ({ key, items: groupItems }));
  const numeric = entries
    .filter(({ key }) => isCanonicalWholeNumberKey(key))
    .sort((a, b) => compareDecimalTexts(a.key, b.key));
  const others = entries.filter(({ key }) => !isCanonicalWholeNumberKey(key));
  return [...numeric, ...others];
};

// Compares canonical decimal texts exactly, however long they are.
const compareDecimalTexts = (a: string, b: string): number =>
  a.length !== b.length ? a.length - b.length : a < b ? -1 : a > b ? 1 : 0;

/** The distinct keys of `items` in group order. */
export const orderKeys = (keys: readonly string[]): string[] =>
  groupByKey(keys, (key) => key).map(({ key }) => key);
