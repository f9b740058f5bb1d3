// The recording ports (the browser's stand-ins for vendor SDKs) keep what they were given, for
// tests and developers to read. A long browser session must not keep all of it: every search logs
// its list of sailings to analytics, for one. Tests never come near the bound.
export const MAX_RECORDED_CALLS = 500;

/** Appends the entry and drops the oldest beyond the bound, in place: ports hand out the list itself. */
export const recordBounded = <T>(list: T[], entry: T, limit: number = MAX_RECORDED_CALLS): void => {
  list.push(entry);
  if (list.length > limit) list.splice(0, list.length - limit);
};
