/*
 * Reads one language's entry out of a remote JSON setting keyed by language. The hook takes the
 * current language from localization; the getter parses the setting, checks that entry and
 * otherwise returns the built-in entry of the same language.
 */
import { useMemo } from 'react';

import { supportedLanguages, useLocalization, type Language } from '@app/localization';

import { getRemoteJSON } from './readRemoteSetting';

export type LocalizedData<T> = Record<Language, T>;

/**
 * All languages share the same `value` reference, so mutating one entry would change them all.
 */
export const createLocalizedDataWithDefaultValue = <T>(value: T): LocalizedData<T> =>
  Object.fromEntries(supportedLanguages.map((language) => [language, value])) as LocalizedData<T>;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** One language's entry of a per-language JSON setting; only that entry has to pass the check. */
const getLocalizedRemoteData = <T>({
  key,
  language,
  defaultData,
  validator,
}: {
  key: string;
  language: Language;
  defaultData: LocalizedData<T>;
  validator: (value: unknown) => value is T;
}): T => {
  const remote = getRemoteJSON(key);
  if (isRecord(remote) && Object.hasOwn(remote, language)) {
    const entry = remote[language];
    if (validator(entry)) return entry;
  }
  return defaultData[language];
};

export const useLocalizedRemoteData = <T>({
  key,
  defaultData,
  validator,
}: {
  key: string;
  defaultData: LocalizedData<T>;
  validator: (value: unknown) => value is T;
}): T => {
  const { language } = useLocalization();
  // `defaultData` and `validator` should keep their identity between renders, as module constants
  // do; an inline arrow would parse the JSON again on each render.
  return useMemo(
    () => getLocalizedRemoteData({ key, language, defaultData, validator }),
    [key, language, defaultData, validator],
  );
};
