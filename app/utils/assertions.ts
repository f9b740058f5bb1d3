// Fails loudly when a value that must be there is null or absent.
export function assertIsDefined<T>(value: T): asserts value is NonNullable<T> {
  if (value === null || value === undefined) {
    throw new Error(`${String(value)} is not defined`);
  }
}

// For the default branch of a switch over every member of an enumeration:
// the type checker proves it unreachable, and at run time it names the stray value.
export function assertIsNotReachable(value: never): never {
  const shown: unknown = value ?? 'code';
  throw new Error(`${String(shown)} not be reachable`);
}
