/*
 * Builds what the country picker lists: suggestions merged from the caller's codes and the most
 * popular countries, beside the regular list, passed through as the same array.
 */
import { type Nationalities, type Nationality } from './nationalities';
import { PHONE_CODE_FALLBACK_VALUE } from './phoneCodeFallback';

type NationalitiesVM = {
  suggestions: Nationality[];
  regular: readonly Nationality[];
};

type NationalitiesVMInput = {
  nationalities: Nationalities;
  selectedCodes: readonly string[];
  getNationalityByCode: (code: string) => Nationality | undefined;
};

/**
 * Keeps a code the list lacks selectable, under its own code as the name.
 */
const unknownCountry = (code: string): Nationality => ({
  code,
  displayName: code,
  phoneCode: PHONE_CODE_FALLBACK_VALUE,
  flag: '',
});

/** Suggestions: the caller's codes, then the most popular, each country once at its first place. */
export const createNationalitiesVM = ({
  nationalities,
  selectedCodes,
  getNationalityByCode,
}: NationalitiesVMInput): NationalitiesVM => {
  const seen = new Set<string>();
  const suggestions: Nationality[] = [];
  // Order decides which duplicate survives: codes IT, NL before the popular GR, IT give IT, NL,
  // GR.
  const candidates = [
    ...selectedCodes.map((code) => getNationalityByCode(code) ?? unknownCountry(code)),
    ...nationalities.mostPopular,
  ];
  for (const entry of candidates) {
    if (seen.has(entry.code)) continue;
    seen.add(entry.code);
    suggestions.push(entry);
  }
  return { suggestions, regular: nationalities.regular };
};
