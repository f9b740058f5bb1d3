import { type Nationality } from './nationalities';
import { PHONE_CODE_FALLBACK_VALUE } from './phoneCodeFallback';

// Language-independent upper-casing, so that a search behaves the same in every interface language.
const upper = (text: string) => text.toUpperCase();

const filterByStarting = (list: readonly Nationality[], term: string): Nationality[] => {
  const needle = upper(term);
  return list.filter((entry) => upper(entry.displayName).startsWith(needle));
};

const filterByIncluding = (list: readonly Nationality[], term: string): Nationality[] => {
  const needle = upper(term);
  return list.filter((entry) => upper(entry.displayName).includes(needle));
};

const filterByPhoneCode = (list: readonly Nationality[], term: string): Nationality[] =>
  list.filter((entry) => entry.phoneCode.includes(term));

export const isPossiblePhoneCode = (term: string): boolean => /[0-9+-]/.test(term);

export const hasPhoneCode = (entry: Nationality): boolean =>
  entry.phoneCode !== '' && entry.phoneCode !== PHONE_CODE_FALLBACK_VALUE;

/** The search of the picker: phone codes in phone-code mode, else names (one letter: starts with). */
export const searchNationalities = (
  list: readonly Nationality[],
  term: string,
  phoneCodeEnabled: boolean,
): readonly Nationality[] => {
  if (phoneCodeEnabled && isPossiblePhoneCode(term)) return filterByPhoneCode(list, term);
  if (term.length === 1) return filterByStarting(list, term);
  if (term === '') return list;
  return filterByIncluding(list, term);
};
