/*
 * Checks that a record schema refuses reserved keys and otherwise acts as a plain record. The
 * refusal cases also run with unknown values, where only the key can be the cause.
 */
import { z } from 'zod/mini';

import { recordSchema } from './recordSchema';

const prices = recordSchema(z.string(), z.number());
const anything = recordSchema(z.string(), z.unknown());

describe('recordSchema', () => {
  // Parsed from JSON text because "__proto__" in an object literal would set the prototype instead
  // of making the own key that the check looks for.
  it.each([
    ['"__proto__" holding a record', '{"__proto__":{"name":42},"SEAT":1}'],
    ['"__proto__" holding a number', '{"SEAT":1,"__proto__":2}'],
    ['"constructor"', '{"constructor":3}'],
    ['"prototype"', '{"prototype":4}'],
  ])('refuses a record with %s, read from JSON text', (_key, text) => {
    expect(prices.safeParse(JSON.parse(text)).success).toBe(false);
    expect(anything.safeParse(JSON.parse(text)).success).toBe(false);
  });

  it.each<[string, unknown, boolean]>([
    ['ordinary keys', { SEAT: 4550, CABIN: 12000 }, true],
    ['no keys', {}, true],
    ['keys that only contain a reserved word', { __proto__x: 1, myconstructor: 2 }, true],
    ['a value of the wrong type', { SEAT: '4550' }, false],
    ['a list', [1, 2], false],
    ['nothing', null, false],
  ])('with %s passes: %s', (_case, value, passes) => {
    expect(prices.safeParse(value).success).toBe(passes);
  });
});
