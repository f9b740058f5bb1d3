// Replaces the items the predicate accepts by their update; the given list stays as it is.
export const updateWhen = <T>(
  predicate: (item: T) => boolean,
  update: (item: T) => T,
  list: readonly T[],
): T[] => list.map((item) => (predicate(item) ? update(item) : item));

/**
 * With a type guard the rejected list is typed without S. This overload has to stand before the
 * boolean one, which a guard fits as well, since TypeScript takes the first match.
 */
export function typedPartition<T, S extends T>(
  predicate: (item: T) => item is S,
  list: readonly T[],
): [S[], Exclude<T, S>[]];
export function typedPartition<T>(predicate: (item: T) => boolean, list: readonly T[]): [T[], T[]];
export function typedPartition<T>(predicate: (item: T) => boolean, list: readonly T[]): [T[], T[]] {
  const accepted: T[] = [];
  const rejected: T[] = [];
  // A single pass calls the predicate once per item and keeps list order on both sides.
  for (const item of list) {
    (predicate(item) ? accepted : rejected).push(item);
  }
  return [accepted, rejected];
}

export const isEmpty = (list: readonly unknown[]): boolean => list.length === 0;

export const isLastElement = (list: readonly unknown[], index: number): boolean => index === list.length - 1;
