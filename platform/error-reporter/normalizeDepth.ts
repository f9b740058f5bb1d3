/**
 * A copy of `value` whose records and lists deeper than `depth` levels are
 * replaced by a placeholder, as the service keeps report data.
 */
export const normalizeToDepth = (value: unknown, depth: number): unknown => {
  if (value === null || typeof value !== 'object') return value;
  if (depth <= 0) return Array.isArray(value) ? '[Array]' : '[Object]';
  if (Array.isArray(value)) return value.map((item) => normalizeToDepth(item, depth - 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [key, normalizeToDepth(item, depth - 1)]),
  );
};
