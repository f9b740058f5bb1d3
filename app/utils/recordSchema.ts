import { z } from 'zod/mini';

// Keys that name an object's own machinery. Schema records skip "__proto__" without looking
// at its value, while JSON.parse makes it a real entry that the app then keeps and reads.
const RESERVED_KEYS = ['__proto__', 'constructor', 'prototype'] as const;

const hasNoReservedKey = (value: unknown): boolean =>
  value === null || typeof value !== 'object' || !RESERVED_KEYS.some((key) => Object.hasOwn(value, key));

/**
 * A record of free keys, as `z.record`, that refuses a value holding a "__proto__",
 * "constructor" or "prototype" key. The only way the app declares such records.
 */
export const recordSchema = <Key extends z.core.$ZodRecordKey, Value extends z.ZodMiniType>(
  key: Key,
  value: Value,
) =>
  z.pipe(
    z.unknown().check(z.refine(hasNoReservedKey, { message: 'Reserved key in record' })),
    // eslint-disable-next-line no-restricted-properties -- the one place records are declared
    z.record(key, value),
  );
