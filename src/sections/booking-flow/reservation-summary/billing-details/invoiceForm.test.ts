/*
 * Exercises the invoice schema on its own, with no form or store involved. Each case lays a few
 * values over a complete invoice and compares the whole map of field to message, so an unexpected
 * error in another field fails the case too.
 */
import { InvoiceFormSchema } from './invoiceForm';

/**
 * Passes every rule as it stands, so an error can only come from a case's own values. The address
 * holds a slash and an ampersand, which the company name may not.
 */
const valid = {
  countryCode: 'IT',
  name: 'Traghetti Srl',
  address: 'Via Roma 1/B & co',
  city: 'Bari',
  postalCode: '70121',
  taxNumber: 'IT0123',
};

/**
 * Gives an empty object for an accepted invoice. The map has room for one message per field, which
 * suits the rules, as each field stops at its first failure.
 */
const errorsOf = (values: object) => {
  const result = InvoiceFormSchema.safeParse({ ...valid, ...values });
  return result.success
    ? {}
    : Object.fromEntries(result.error.issues.map(({ path, message }) => [path.join('.'), message]));
};

describe('the invoice form rules', () => {
  it.each<[string, object, Record<string, string>]>([
    ['a complete invoice, the address with any characters', {}, {}],
    [
      'a company name in Greek and Cyrillic with digits, commas and full stops',
      { name: 'Ναυτιλιακή Компания 2, Α.Ε.' },
      {},
    ],
    [
      'an ampersand in the company name',
      { name: 'Sea & Sun' },
      { name: 'form.validationError.noSpecialChars' },
    ],
    ['a slash in the company name', { name: 'Sea/Sun' }, { name: 'form.validationError.noSpecialChars' }],
    // The length rule comes before the character rule.
    [
      'a city of one character that is not allowed',
      { city: '#' },
      { city: 'form.validationError.minChars.variable' },
    ],
    ['an empty country', { countryCode: '' }, { countryCode: 'form.validationError.required' }],
    ['Greece without a tax office', { countryCode: 'GR' }, { taxOffice: 'form.validationError.required' }],
    ['Greece with a tax office', { countryCode: 'GR', taxOffice: 'ΔΟΥ Α΄ Αθηνών' }, {}],
    ['another country without a tax office', { countryCode: 'DE' }, {}],
    [
      'a postal code too long',
      { postalCode: '1'.repeat(21) },
      { postalCode: 'form.validationError.maxChars.variable' },
    ],
  ])('%s', (_case, values, errors) => expect(errorsOf(values)).toEqual(errors));
});
