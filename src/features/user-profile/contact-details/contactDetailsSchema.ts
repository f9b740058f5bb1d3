/*
 * Validates and converts contact details, giving translation keys as messages. Field schemas first
 * turn absent input into an empty text, then check it against ordered rules, then convert it. The
 * whole-form check runs them together, adds the one rule that spans two fields, and returns either
 * converted values or one message per field. The single-field checks reuse the same e-mail and
 * phone schemas, so a changed rule affects both paths.
 */
import { z } from 'zod/mini';

import { ONLY_NUMS } from '@app/utils/characterRules';

/**
 * All these limits are inclusive: 7 and 13 digits pass, 6 and 14 fail.
 */
export const MIN_PHONE_DIGITS = 7;
export const MAX_PHONE_DIGITS = 13;
export const MIN_NAME_CHARS = 2;
export const MAX_NAME_CHARS = 40;
export const MIN_EMAIL_CHARS = 6;
export const MAX_EMAIL_CHARS = 190;

export const ContactFieldMessage = {
  REQUIRED: 'form.validationError.required',
  MIN_CHARS: 'form.validationError.minChars.variable',
  MAX_CHARS: 'form.validationError.maxChars.variable',
  EMAIL: 'form.email.error.valid',
  ONLY_NUMBERS: 'form.validationError.onlyNumbers',
  MIN_DIGITS: 'form.validationError.minDigits.variable',
  MAX_DIGITS: 'form.validationError.maxDigits.variable',
} as const;

// A local part, an at sign and a domain of at least two labels; any top-level domain.
const EMAIL_PATTERN = /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/;

/**
 * Null and undefined become an empty text, so an absent field reaches the rules and gets the
 * required message instead of a type error.
 */
const text = z.pipe(
  z.nullish(z.string()),
  z.transform((value) => value ?? ''),
);

/** Each rule in order; the first that fails gives the field's message. */
const firstFailing =
  <T>(rules: readonly (readonly [(value: T) => boolean, string])[]) =>
  (value: T, ctx: z.core.$RefinementCtx) => {
    // Rules after the first failure do not run: ada@ fails the e-mail pattern, so its 4 characters
    // are never reported as too few.
    const failing = rules.find(([passes]) => !passes(value));
    if (failing) ctx.addIssue({ code: 'custom', message: failing[1] });
  };

/**
 * Trimming comes before the checks, so lengths are counted without outer blanks: ' A ' has length
 * 1 and is too short. The trimmed text is also what the schema hands on.
 */
const trimmedText = z.pipe(
  text,
  z.transform((value) => value.trim()),
);

const nameSchema = trimmedText.check(
  z.superRefine(
    firstFailing<string>([
      [(value) => value !== '', ContactFieldMessage.REQUIRED],
      [(value) => value.length >= MIN_NAME_CHARS, ContactFieldMessage.MIN_CHARS],
      [(value) => value.length <= MAX_NAME_CHARS, ContactFieldMessage.MAX_CHARS],
    ]),
  ),
);

/**
 * The pattern is tested before the length, so a short malformed address is reported as malformed.
 */
const emailSchema = trimmedText.check(
  z.superRefine(
    firstFailing<string>([
      [(value) => value !== '', ContactFieldMessage.REQUIRED],
      [(value) => EMAIL_PATTERN.test(value), ContactFieldMessage.EMAIL],
      [(value) => value.length >= MIN_EMAIL_CHARS, ContactFieldMessage.MIN_CHARS],
      [(value) => value.length <= MAX_EMAIL_CHARS, ContactFieldMessage.MAX_CHARS],
    ]),
  ),
);

/** An empty phone is allowed and becomes null. */
const phoneSchema = z.pipe(
  text.check(
    z.superRefine(
      firstFailing<string>([
        [(value) => value === '' || ONLY_NUMS.test(value), ContactFieldMessage.ONLY_NUMBERS],
        [(value) => value === '' || value.length >= MIN_PHONE_DIGITS, ContactFieldMessage.MIN_DIGITS],
        [(value) => value === '' || value.length <= MAX_PHONE_DIGITS, ContactFieldMessage.MAX_DIGITS],
      ]),
    ),
  ),
  z.transform((value) => (value === '' ? null : value)),
);

/** An empty code counts as not given; it is required only beside a phone (checked by the form). */
const phoneCodeSchema = z.pipe(
  text,
  z.transform((value) => (value === '' ? undefined : value)),
);

const contactDetailsSchema = z.object({
  name: nameSchema,
  surname: nameSchema,
  email: emailSchema,
  phoneCode: phoneCodeSchema,
  phone: phoneSchema,
});

/**
 * What the inputs hold: always texts, with an empty one standing for a value not given.
 */
export type ContactDetailsFormValues = {
  name: string;
  surname: string;
  email: string;
  phoneCode: string;
  phone: string;
};

/** What a valid form hands to its submit handler: the PATCH body of the profile's contact details. */
export type ContactDetailsSubmission = {
  name: string;
  surname: string;
  email: string;
  phoneCode?: string;
  phone: string | null;
};

/**
 * Holds translation keys; a field without an error has no entry.
 */
export type FieldErrors = Partial<Record<keyof ContactDetailsFormValues, string>>;

/**
 * Exactly one side is set, so testing values is enough to tell the two outcomes apart.
 */
type ContactDetailsValidation =
  { values: ContactDetailsSubmission; errors: undefined } | { values: undefined; errors: FieldErrors };

export const validateContactDetails = (raw: Partial<ContactDetailsFormValues>): ContactDetailsValidation => {
  const errors: FieldErrors = {};
  const result = contactDetailsSchema.safeParse(raw);
  if (!result.success) {
    for (const issue of result.error.issues) {
      const field = issue.path[0] as keyof ContactDetailsFormValues;
      // Keeps the first message if a field has several issues.
      errors[field] ??= issue.message;
    }
  }
  // Reads the raw input because the parsed data does not exist when another field failed. With
  // phone abc and no code, both fields get an error at once.
  if ((raw.phone ?? '') !== '' && (raw.phoneCode ?? '') === '')
    errors.phoneCode ??= ContactFieldMessage.REQUIRED;
  // The schema can succeed while the phone code rule above has failed, so both conditions are
  // needed.
  if (!result.success || Object.keys(errors).length > 0) return { values: undefined, errors };
  const { phoneCode, ...rest } = result.data;
  // The phoneCode key is left out entirely when no code was given, so spreading these values over
  // saved details does not overwrite a code with undefined.
  return { values: { ...rest, ...(phoneCode === undefined ? {} : { phoneCode }) }, errors: undefined };
};

type SingleFieldResult = { value: string; error?: { message: string } };

const validateOne = (schema: z.ZodMiniType, value: string | undefined): SingleFieldResult => {
  const result = schema.safeParse(value);
  // The trimmed text is returned on failure too, so the caller gets the same form of value either
  // way.
  const shown = (value ?? '').trim();
  return result.success
    ? { value: shown }
    : { value: shown, error: { message: result.error.issues[0]?.message ?? '' } };
};

export const validateEmail = (value: string | undefined): SingleFieldResult =>
  validateOne(emailSchema, value);

/** As the form's phone rule, except that a phone is required here. */
export const validatePhone = (value: string | undefined): SingleFieldResult =>
  (value ?? '') === ''
    ? { value: '', error: { message: ContactFieldMessage.REQUIRED } }
    : validateOne(phoneSchema, value);
