/*
 * Builds the zod schema that checks a passenger's details, given the list of fields required for
 * the booking. A required field gets its own rules and any other field accepts any string, so the
 * same values may pass for one booking and fail for another. Text rules also transform: they trim
 * and capitalise before measuring, so callers that need the cleaned text must use the parsed
 * output. Dates stay as typed and are compared at UTC midnight.
 */
import { z } from 'zod/mini';

import { reverseDateString } from '@app/utils/dates/dateText';
import { isDateTextOf } from '@app/utils/dates/strictDate';
import { SexSchema, type Sex } from '@booking-model/schemas';

import { ALPHA_CAPS_SPACES, ALPHA_NUMS_SPACES } from '@app/utils/characterRules';

/**
 * Lengths are inclusive and count the text after trimming, inner spaces included.
 */
export const RULES = {
  min_name: 2,
  max_name: 60,
  min_birthplace: 2,
  max_birthplace: 60,
  min_document: 4,
  max_document: 30,
} as const;

export const PassengerFieldName = {
  firstName: 'firstName',
  lastName: 'lastName',
  dateOfBirth: 'dateOfBirth',
  birthplace: 'birthplace',
  nationality: 'nationality',
  document: 'document',
  dateOfDocumentExp: 'dateOfDocumentExp',
} as const;

export type PassengerFieldName = (typeof PassengerFieldName)[keyof typeof PassengerFieldName];

export type PassengerFormValues = {
  sex: Sex;
  firstName: string;
  lastName: string;
  dateOfBirth: string;
  birthplace: string;
  nationality: string;
  document: string;
  dateOfDocumentExp: string;
  /**
   * Codes and card numbers are matched to the available offers by position, with an empty string
   * where nothing was entered.
   */
  residenceDiscounts: string[];
  loyaltyCards: string[];
};

export const ValidationMessage = {
  required: 'form.validationError.required',
  minChars: 'form.validationError.minChars.variable',
  maxChars: 'form.validationError.maxChars.variable',
  onlyLatin: 'form.validationError.onlyLatin',
  fullDate: 'form.validationError.fullDate',
  minDate: 'form.validationError.minDate',
  dateNotAfterToday: 'form.validationError.dateNotAfterToday',
  dateAfterToday: 'form.validationError.dateAfterToday',
  invalidNumber: 'form.validationError.invalidNumber',
  genericError: 'generic.error',
} as const;

const DATE_PATTERN = 'DD-MM-YYYY';
/**
 * Months count from 0 in Date.UTC, so this is 1 January 1900, itself still an allowed birth date.
 */
const EARLIEST_BIRTH = Date.UTC(1900, 0, 1);

/**
 * The template needs year, month and day in that order, so 14-03-1988 has to become 1988-03-14.
 * Text that cannot be read as a date gives NaN, which fails both comparisons below.
 */
const midnightUtc = (typed: string): number =>
  new Date(`${reverseDateString(typed)}T00:00:00.000Z`).getTime();

/**
 * Works in stages, each reached only if the one before passed: the raw text must not be empty,
 * then it is trimmed and capitalised, then length and characters are checked. So an empty string
 * is reported as required, while a single space becomes empty after trimming and gives minChars.
 * Without a character pattern, as for birthplace, any letters are accepted.
 */
const capitalised = (min: number, max: number, characters?: RegExp) => {
  const trimmed = z
    .string()
    .check(z.minLength(min, ValidationMessage.minChars), z.maxLength(max, ValidationMessage.maxChars));
  return z.pipe(
    z.pipe(
      z.string().check(z.minLength(1, ValidationMessage.required)),
      z.transform((text) => text.trim().toUpperCase()),
    ),
    characters ? trimmed.check(z.regex(characters, ValidationMessage.onlyLatin)) : trimmed,
  );
};

// The checks run in order and a field shows the message of the first that fails (the form keeps
// each field's first issue).
const typedDate = () =>
  z.string().check(
    z.minLength(1, { message: ValidationMessage.required }),
    z.length(10, { message: ValidationMessage.fullDate }),
    z.refine((text) => isDateTextOf(text, DATE_PATTERN), {
      message: ValidationMessage.fullDate,
    }),
  );

/**
 * Text entries are built once and reused, while date entries are functions that build a schema on
 * each call. Any nationality that is not two characters long, such as GRC, is reported as
 * required.
 */
const FIELD_SCHEMAS = {
  firstName: capitalised(RULES.min_name, RULES.max_name, ALPHA_CAPS_SPACES),
  lastName: capitalised(RULES.min_name, RULES.max_name, ALPHA_CAPS_SPACES),
  birthplace: capitalised(RULES.min_birthplace, RULES.max_birthplace),
  document: capitalised(RULES.min_document, RULES.max_document, ALPHA_NUMS_SPACES),
  // The current moment is read anew at every validation.
  dateOfBirth: () =>
    typedDate().check(
      z.refine((text) => midnightUtc(text) >= EARLIEST_BIRTH, {
        message: ValidationMessage.minDate,
      }),
      z.refine((text) => midnightUtc(text) <= Date.now(), { message: ValidationMessage.dateNotAfterToday }),
    ),
  // The typed day must begin at or after the current moment, so the current UTC day is refused
  // once it is under way.
  dateOfDocumentExp: () =>
    typedDate().check(
      z.refine((text) => midnightUtc(text) >= Date.now(), {
        message: ValidationMessage.dateAfterToday,
      }),
    ),
  nationality: z.string().check(z.length(2, ValidationMessage.required)),
};

const fieldSchema = (name: PassengerFieldName) => {
  const schema = FIELD_SCHEMAS[name];
  return typeof schema === 'function' ? schema() : schema;
};

/** The passenger form's schema: the required fields checked, the others taken as they are. */
export const createSchema = (required: readonly PassengerFieldName[]) =>
  z.object({
    sex: SexSchema,
    firstName: required.includes('firstName') ? fieldSchema('firstName') : z.string(),
    lastName: required.includes('lastName') ? fieldSchema('lastName') : z.string(),
    dateOfBirth: required.includes('dateOfBirth') ? fieldSchema('dateOfBirth') : z.string(),
    birthplace: required.includes('birthplace') ? fieldSchema('birthplace') : z.string(),
    nationality: required.includes('nationality') ? fieldSchema('nationality') : z.string(),
    document: required.includes('document') ? fieldSchema('document') : z.string(),
    dateOfDocumentExp: required.includes('dateOfDocumentExp') ? fieldSchema('dateOfDocumentExp') : z.string(),
    residenceDiscounts: z.array(z.optional(z.string())),
    loyaltyCards: z.array(z.optional(z.string())),
  });
