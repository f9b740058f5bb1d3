/*
 * Reads a duration, given as a unit and a number, from a remote JSON setting. A value that does
 * not parse or match the schema is replaced inside readJSONSetting, while an exception from the
 * read itself is caught here, so both paths end at the same default.
 */
import { z } from 'zod/mini';

import { readJSONSetting, toJSONDefault } from './readRemoteSetting';

const LOG_IN_PROMPT_MIN_TIME_AS_GUEST_KEY = 'log_in_prompt_min_time_as_guest';

const MinTimeAsGuestUnit = {
  MINUTE: 'minute',
  HOUR: 'hour',
  DAY: 'day',
  MONTH: 'month',
} as const;

type MinTimeAsGuestUnit = (typeof MinTimeAsGuestUnit)[keyof typeof MinTimeAsGuestUnit];

/**
 * Numbers are not coerced from text: `{ unit: 'day', value: '2' }` fails, and the default then
 * replaces the unit too.
 */
const MinTimeAsGuestConfigSchema = z.looseObject({
  unit: z.enum([
    MinTimeAsGuestUnit.MINUTE,
    MinTimeAsGuestUnit.HOUR,
    MinTimeAsGuestUnit.DAY,
    MinTimeAsGuestUnit.MONTH,
  ]),
  value: z.number(),
});

type MinTimeAsGuestConfig = { unit: MinTimeAsGuestUnit; value: number };

const isMinTimeAsGuestConfig = (value: unknown): value is MinTimeAsGuestConfig =>
  MinTimeAsGuestConfigSchema.safeParse(value).success;

const defaultMinTimeAsGuest: MinTimeAsGuestConfig = { unit: MinTimeAsGuestUnit.MINUTE, value: 15 };

export const defaultMinTimeAsGuestConfigData = {
  [LOG_IN_PROMPT_MIN_TIME_AS_GUEST_KEY]: toJSONDefault(defaultMinTimeAsGuest),
};

/** Any failure while reading gives the built-in 15 minutes. */
export const getMinTimeAsGuestConfigData = (): MinTimeAsGuestConfig => {
  try {
    const { unit, value } = readJSONSetting({
      key: LOG_IN_PROMPT_MIN_TIME_AS_GUEST_KEY,
      validator: isMinTimeAsGuestConfig,
      defaultValue: defaultMinTimeAsGuest,
    });
    return { unit, value };
  } catch {
    // A copy, so a caller that changes the result cannot alter the shared default.
    return { ...defaultMinTimeAsGuest };
  }
};
