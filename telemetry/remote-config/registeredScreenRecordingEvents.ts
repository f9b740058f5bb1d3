import { z } from 'zod/mini';

import { readJSONSetting } from './readRemoteSetting';

const EVENTS_REGISTERED_IN_UXCAM_KEY = 'events_registered_in_uxcam';

export const defaultRegisteredScreenRecordingEvents = { [EVENTS_REGISTERED_IN_UXCAM_KEY]: '[]' };

const RegisteredEventsSchema = z.array(z.string());

const isRegisteredScreenRecordingEvents = (value: unknown): value is string[] =>
  RegisteredEventsSchema.safeParse(value).success;

/** The event names screen recording receives, read at every call; a bad value registers none. */
export const getRegisteredScreenRecordingEvents = (): readonly string[] =>
  readJSONSetting({
    key: EVENTS_REGISTERED_IN_UXCAM_KEY,
    validator: isRegisteredScreenRecordingEvents,
    defaultValue: [],
  });
