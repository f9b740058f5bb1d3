/*
 * Wraps a raw value and its source in an object whose methods convert the value when they are
 * called; an absent value reads as false or as empty text.
 */
import {
  type RemoteConfigDefaultValue,
  type RemoteConfigValue,
  type RemoteValueSource,
} from './remoteConfig';

// Texts the service reads as true; anything else (and an absent value) reads as false.
const TRUTHY_TEXTS: ReadonlySet<string> = new Set(['1', 'true', 't', 'yes', 'y', 'on']);

/**
 * Numbers go through their text: 1 becomes '1' and reads true, 0 becomes '0' and reads false.
 */
const readAsBoolean = (value: RemoteConfigDefaultValue | undefined): boolean => {
  if (typeof value === 'boolean') return value;
  if (value === undefined) return false;
  return TRUTHY_TEXTS.has(String(value).trim().toLowerCase());
};

const readAsString = (value: RemoteConfigDefaultValue | undefined): string =>
  value === undefined ? '' : String(value);

export const createRemoteConfigValue = (
  value: RemoteConfigDefaultValue | undefined,
  source: RemoteValueSource,
): RemoteConfigValue => ({
  asBoolean: () => readAsBoolean(value),
  asString: () => readAsString(value),
  getSource: () => source,
});
