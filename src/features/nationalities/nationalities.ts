import { z } from 'zod/mini';

import { http } from '@app/http';
import { getFlagEmojiByCode } from '@app/localization/countryFlags';

import { PHONE_CODE_FALLBACK_VALUE } from './phoneCodeFallback';

const NATIONALITIES_SECTION = 'Fetch nationalities';

const ServerNationalitySchema = z.looseObject({
  code: z.string(),
  displayName: z.string(),
  /** Calling code digits without the plus sign; absent or empty for a country without one. */
  phoneCode: z.optional(z.string()),
});

type ServerNationality = z.infer<typeof ServerNationalitySchema>;

const NationalitiesResponseSchema = z.looseObject({
  mostPopular: z.array(ServerNationalitySchema),
  regular: z.array(ServerNationalitySchema),
});

export type NationalitiesResponse = z.infer<typeof NationalitiesResponseSchema>;

export const isNationalitiesResponse = (value: unknown): value is NationalitiesResponse =>
  NationalitiesResponseSchema.safeParse(value).success;

/** A country as the app shows it: `phoneCode` is "+" and the digits, or "-"; other server fields ride along. */
export type Nationality = {
  code: string;
  displayName: string;
  phoneCode: string;
  flag: string;
};

export type Nationalities = {
  mostPopular: Nationality[];
  regular: Nationality[];
};

export type NationalitiesMap = ReadonlyMap<string, Nationality>;

const toNationality = (entry: ServerNationality): Nationality => ({
  ...entry,
  phoneCode: entry.phoneCode ? `+${entry.phoneCode}` : PHONE_CODE_FALLBACK_VALUE,
  flag: getFlagEmojiByCode(entry.code),
});

export const createNationalities = (response: NationalitiesResponse): Nationalities => ({
  mostPopular: response.mostPopular.map(toNationality),
  regular: response.regular.map(toNationality),
});

/** A code in both lists resolves to its regular entry. */
export const createNationalitiesMap = ({ mostPopular, regular }: Nationalities): NationalitiesMap => {
  const map = new Map<string, Nationality>();
  for (const entry of mostPopular) map.set(entry.code, entry);
  for (const entry of regular) map.set(entry.code, entry);
  return map;
};

export const mapCodeToNationality = (map: NationalitiesMap, code: string): Nationality | undefined =>
  map.get(code);

export const fetchNationalities = (lang: string): Promise<NationalitiesResponse> =>
  http.tideGate<NationalitiesResponse>({
    url: '/booking/get-nationalities',
    method: 'GET',
    params: { lang },
    validator: isNationalitiesResponse,
    section: NATIONALITIES_SECTION,
  });

/**
 * What a phone-code field shows: the flag of the first regular country with
 * that code before it; the bare value when none matches or the list is not there.
 */
export const getPhoneCodeDisplayText = (phoneCode: string, regular: readonly Nationality[] | undefined) => {
  if (phoneCode === PHONE_CODE_FALLBACK_VALUE) return PHONE_CODE_FALLBACK_VALUE;
  const match = regular?.find((entry) => entry.phoneCode === phoneCode);
  return match ? `${match.flag} ${phoneCode}` : phoneCode;
};
