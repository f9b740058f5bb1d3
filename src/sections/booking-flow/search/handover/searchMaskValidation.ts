/*
 * Builds the request that asks the server about a mask, sends it, and checks the shape of the
 * reply. A mask state becomes a plain request of language, ports and days, and two such requests
 * can be compared by content to tell whether an answer still fits the mask. The schemas supply
 * both the runtime check and the types.
 */
import { z } from 'zod/mini';

import { http } from '@app/http/http';
import { type Language } from '@app/localization';
import { createDateISO } from '@app/utils/dates/dates';

import { type SearchMaskState } from '../state/searchMaskState';

const SEARCH_MASK_SECTION = 'Search Mask';

/**
 * `type` picks the shape to check; an unknown one such as `weather` fails. Extra keys are let
 * through.
 */
const ValidationErrorDetailsSchema = z.discriminatedUnion('type', [
  z.looseObject({
    type: z.literal('unsupported_port_selected'),
    unsupported_port: z.string(),
    other_port: z.string(),
  }),
  z.looseObject({ type: z.literal('same_ports_selected'), port: z.string() }),
  z.looseObject({
    type: z.literal('regionally_unconnected_ports_selected'),
    departure_port: z.string(),
    destination_port: z.string(),
  }),
  z.looseObject({ type: z.literal('non_consecutive_dates_selected'), dates: z.array(z.string()) }),
]);
export type ValidationErrorDetails = z.infer<typeof ValidationErrorDetailsSchema>;

const SearchMaskValidationErrorSchema = z.looseObject({
  message: z.string(),
  details: ValidationErrorDetailsSchema,
});
export type SearchMaskValidationError = z.infer<typeof SearchMaskValidationErrorSchema>;

const SearchMaskValidationResponseSchema = z.array(SearchMaskValidationErrorSchema);
type SearchMaskValidationResponse = z.infer<typeof SearchMaskValidationResponseSchema>;

/**
 * One malformed entry rejects the whole list, while an empty list passes.
 */
export const isSearchMaskValidationResponse = (value: unknown): value is SearchMaskValidationResponse =>
  SearchMaskValidationResponseSchema.safeParse(value).success;

export type SearchMaskValidationRequest = {
  lang: Language;
  ports: string[];
  /**
   * Holds chosen days only, so it may be shorter than the number of date slots.
   */
  departureDates: string[];
};

/** Every port slot holds a code. */
export const isSearchMaskValidatable = (state: SearchMaskState): boolean =>
  state.ports.every((port) => port.selection !== undefined && port.selection !== '');

/**
 * An empty port slot becomes `''` and keeps its place, whereas a date without a day is left out.
 */
export const createValidationRequest = (
  state: SearchMaskState,
  lang: Language,
): SearchMaskValidationRequest => ({
  lang,
  ports: state.ports.map((port) => port.selection ?? ''),
  departureDates: state.dates.flatMap((date) =>
    date.selection ? [createDateISO(date.selection.dateString)] : [],
  ),
});

/**
 * Order counts: PIR, JTR differs from JTR, PIR. An undefined request equals nothing, not even
 * another undefined one.
 */
export const areSameRequests = (
  a: SearchMaskValidationRequest | undefined,
  b: SearchMaskValidationRequest | undefined,
): boolean =>
  a !== undefined &&
  b !== undefined &&
  a.lang === b.lang &&
  a.ports.length === b.ports.length &&
  a.ports.every((port, index) => port === b.ports[index]) &&
  a.departureDates.length === b.departureDates.length &&
  a.departureDates.every((date, index) => date === b.departureDates[index]);

export const validateSearchMask = (
  request: SearchMaskValidationRequest,
): Promise<SearchMaskValidationResponse> =>
  http.tideGate<SearchMaskValidationResponse>({
    url: '/results/route-detailed-errors',
    method: 'POST',
    data: request,
    validator: isSearchMaskValidationResponse,
    section: SEARCH_MASK_SECTION,
  });
