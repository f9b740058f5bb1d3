/*
 * Holds the rules for an invoice and the form that applies them. The form starts from the stored
 * invoice or, without one, from the country of the app's language; its resolver checks the values
 * against the schema, and each change is copied to the billing store, so the input outlives the
 * form. Error messages are translation keys, not finished text.
 */
import { zodResolver } from '@hookform/resolvers/zod';
import { useEffect, useState } from 'react';
import { useForm, type UseFormReturn } from 'react-hook-form';
import { z } from 'zod/mini';

import { type Language, useLocalization } from '@app/localization';
import { appLanguageToCountryCodeMap } from '@app/localization/countryFlags';
import { type InvoiceDetails } from '@src/features/user-profile';

import { useBillingStore } from './useBillingStore';

/**
 * Both bounds are inclusive. The inputs use the same numbers as the schema, so a limit changed
 * here changes in both.
 */
export const CharacterRules = {
  MIN_NAME: 2,
  MAX_NAME: 100,
  MIN_TAX_NUMBER: 2,
  MAX_TAX_NUMBER: 32,
  MIN_ADDRESS: 2,
  MAX_ADDRESS: 100,
  MIN_CITY: 2,
  MAX_CITY: 100,
  MIN_POSTAL_CODE: 2,
  MAX_POSTAL_CODE: 20,
  MIN_TAX_OFFICE: 2,
  MAX_TAX_OFFICE: 64,
} as const;

const REQUIRED = 'form.validationError.required';
const MIN = 'form.validationError.minChars.variable';
const MAX = 'form.validationError.maxChars.variable';
const NO_SPECIAL = 'form.validationError.noSpecialChars';

// Letters of any script, ASCII digits, white space and eight marks.
const RESTRICTED = /^[\p{L}0-9\s!(),\-.:?]+$/u;

/**
 * Builds a text rule that reports one problem at a time, in a fixed order: empty, too short, too
 * long, then forbidden characters. A city of '#' has length 1, below the minimum of 2, so it is
 * reported as too short and its character is not looked at.
 */
const createFieldSchema = ({
  minLength,
  maxLength,
  message = '',
  allowSpecialCharacters = false,
}: {
  minLength: number;
  maxLength: number;
  /**
   * Used by the character rule alone, so a field that allows special characters has no need of it.
   */
  message?: string;
  allowSpecialCharacters?: boolean;
}) =>
  z.string().check(
    z.superRefine((value, context) => {
      const fail = (text: string) => context.addIssue({ code: 'custom', message: text });
      // Must come before the length check, which would otherwise report an empty field as too
      // short.
      if (value === '') return fail(REQUIRED);
      if (value.length < minLength) return fail(MIN);
      if (value.length > maxLength) return fail(MAX);
      if (!allowSpecialCharacters && !RESTRICTED.test(value)) return fail(message);
      return undefined;
    }),
  );

/**
 * Stands outside the object schema because it applies only for one country. Inside the object the
 * tax office is just an optional string, so its length is not checked for other countries.
 */
const taxOfficeField = createFieldSchema({
  minLength: CharacterRules.MIN_TAX_OFFICE,
  maxLength: CharacterRules.MAX_TAX_OFFICE,
  allowSpecialCharacters: true,
});

export const InvoiceFormSchema = z
  .object({
    countryCode: z.string().check(z.minLength(1, REQUIRED)),
    name: createFieldSchema({
      minLength: CharacterRules.MIN_NAME,
      maxLength: CharacterRules.MAX_NAME,
      message: NO_SPECIAL,
    }),
    address: createFieldSchema({
      minLength: CharacterRules.MIN_ADDRESS,
      maxLength: CharacterRules.MAX_ADDRESS,
      allowSpecialCharacters: true,
    }),
    city: createFieldSchema({
      minLength: CharacterRules.MIN_CITY,
      maxLength: CharacterRules.MAX_CITY,
      message: NO_SPECIAL,
    }),
    postalCode: createFieldSchema({
      minLength: CharacterRules.MIN_POSTAL_CODE,
      maxLength: CharacterRules.MAX_POSTAL_CODE,
      message: NO_SPECIAL,
    }),
    taxNumber: createFieldSchema({
      minLength: CharacterRules.MIN_TAX_NUMBER,
      maxLength: CharacterRules.MAX_TAX_NUMBER,
      message: NO_SPECIAL,
    }),
    taxOffice: z.optional(z.string()),
  })
  .check(z.superRefine((invoice, context) => validateTaxOffice(invoice, context)));

/** Greece asks for the tax office; other countries do not. */
function validateTaxOffice(
  { countryCode, taxOffice }: { countryCode: string; taxOffice?: string },
  context: z.core.$RefinementCtx,
) {
  if (countryCode !== 'GR') return;
  // A missing tax office is checked as an empty string and so ends as required; a single character
  // ends as too short.
  const result = taxOfficeField.safeParse(taxOffice ?? '');
  if (!result.success) {
    // The path ties the issue to the tax office; without it the error would belong to the invoice
    // as a whole and not to that field.
    context.addIssue({
      code: 'custom',
      path: ['taxOffice'],
      message: result.error.issues[0]?.message ?? REQUIRED,
    });
  }
}

export type InvoiceFormValues = z.infer<typeof InvoiceFormSchema>;

/**
 * A stored invoice is taken as a whole: if it lacks a country, the country starts empty and is not
 * filled in from the language. The tax office key is present only for 'GR'.
 */
const defaultsFor = (language: Language): InvoiceFormValues => {
  const stored = useBillingStore.getState().invoice;
  if (stored) {
    return {
      countryCode: stored.countryCode ?? '',
      name: stored.name ?? '',
      address: stored.address ?? '',
      city: stored.city ?? '',
      postalCode: stored.postalCode ?? '',
      taxNumber: stored.taxNumber ?? '',
      ...(stored.countryCode === 'GR' ? { taxOffice: stored.taxOffice ?? '' } : {}),
    };
  }
  // A language without an entry in the map starts with no country, which the schema reports as
  // required.
  const countryCode = appLanguageToCountryCodeMap[language] ?? '';
  return {
    countryCode,
    name: '',
    address: '',
    city: '',
    postalCode: '',
    taxNumber: '',
    ...(countryCode === 'GR' ? { taxOffice: '' } : {}),
  };
};

type InvoiceForm = UseFormReturn<InvoiceFormValues>;

/**
 * The order here is the order in which failing fields are returned.
 */
const INVOICE_FIELDS: readonly (keyof InvoiceFormValues)[] = [
  'countryCode',
  'name',
  'address',
  'city',
  'postalCode',
  'taxNumber',
  'taxOffice',
];

/**
 * The fields that fail as the form stands now, for use right after a validation: the form's
 * `formState` is that of the last render, so it does not yet hold what that validation found.
 */
export const getInvalidInvoiceFields = (form: InvoiceForm): (keyof InvoiceFormValues)[] =>
  INVOICE_FIELDS.filter((field) => form.getFieldState(field).invalid);

/** The invoice form, filled once from the store or the language's country; every change goes to the store. */
export const useInvoiceForm = (): InvoiceForm => {
  const { language } = useLocalization();
  // The initialiser runs on the first render only, so a later change of language or store does not
  // overwrite what the user has entered.
  const [defaultValues] = useState(() => defaultsFor(language));
  // With 'onTouched' a field is first validated when it loses focus and from then on at each
  // change. With shouldUnregister the tax office drops out of the values once its input is gone.
  const form = useForm<InvoiceFormValues>({
    defaultValues,
    resolver: zodResolver(InvoiceFormSchema),
    mode: 'onTouched',
    shouldUnregister: true,
  });
  useEffect(() => {
    // The callback form of watch reports changes without rendering the component, and the spread
    // hands the store an object of its own.
    const subscription = form.watch((values) =>
      useBillingStore.getState().setInvoice({ ...values } as Partial<InvoiceDetails>),
    );
    return () => subscription.unsubscribe();
  }, [form]);
  return form;
};
