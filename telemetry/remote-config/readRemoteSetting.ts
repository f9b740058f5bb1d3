import { parseJSON } from '@app/storage/parseJSON';
import { isSuccess } from '@app/utils/result';
import { remoteConfig } from '@platform/remote-config';

export const getRemoteString = (key: string): string => remoteConfig.getValue(key).asString();

export const getRemoteBoolean = (key: string): boolean => remoteConfig.getValue(key).asBoolean();

/** The key's value parsed as JSON, or undefined when it is not JSON. */
export const getRemoteJSON = (key: string): unknown => {
  const parsed = parseJSON(getRemoteString(key));
  return isSuccess(parsed) ? parsed.value : undefined;
};

type JSONSettingRequest<T> = {
  key: string;
  validator: (value: unknown) => value is T;
  defaultValue: T;
};

/** A JSON setting that does not parse or lacks its shape gives its built-in value. */
export const readJSONSetting = <T>({ key, validator, defaultValue }: JSONSettingRequest<T>): T => {
  const value = getRemoteJSON(key);
  return validator(value) ? value : defaultValue;
};

export const toJSONDefault = (value: unknown): string => JSON.stringify(value);
