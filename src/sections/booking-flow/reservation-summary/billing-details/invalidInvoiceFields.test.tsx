/*
 * Checks that the failing invoice fields can be named straight after a validation, from the form
 * object of an earlier render. The helper registers the fields by hand, because no inputs are
 * mounted here, then validates once and collects the failures. The store is reset before each
 * case, since the form takes its starting values from it and writes changes back.
 */
import { act, renderHook } from '@testing-library/react-native';

import { getInvalidInvoiceFields, type InvoiceFormValues, useInvoiceForm } from './invoiceForm';
import { useBillingStore } from './useBillingStore';

/**
 * Leaves out the country and the tax number, so each case decides on those itself.
 */
const COMPANY = { name: 'Lind Travel', address: 'Odos Ermou 12', city: 'Athina', postalCode: '10563' };

/** The form's fields as the billing box puts them on screen, filled with `values`; then one validation. */
async function validate(values: Partial<InvoiceFormValues>) {
  const { result } = renderHook(() => useInvoiceForm());
  const form = result.current;
  for (const field of ['countryCode', 'name', 'address', 'city', 'postalCode', 'taxNumber'] as const) {
    form.register(field);
    // Missing values are set to an empty string, which also overwrites the country that the form
    // may have taken from the language.
    form.setValue(field, values[field] ?? '');
  }
  let passed = true;
  await act(async () => {
    passed = await form.trigger();
  });
  // The form of the render that pressed "Go to payment", as the summary holds it.
  return { passed, invalid: getInvalidInvoiceFields(form) };
}

// The expected lists follow the field order used by getInvalidInvoiceFields. In the Greek case the
// tax number '099' has three characters and passes, so only the tax office remains.
describe('the invoice fields that fail right after a validation', () => {
  beforeEach(() => useBillingStore.getState().resetInvoice());

  it.each<[string, Partial<InvoiceFormValues>, string[]]>([
    ['only the country missing', { ...COMPANY, taxNumber: '099999999' }, ['countryCode']],
    [
      'the country and a city too short',
      { ...COMPANY, city: 'A', taxNumber: '099999999' },
      ['countryCode', 'city'],
    ],
    [
      'a Greek company without its tax office',
      { ...COMPANY, countryCode: 'GR', taxNumber: '099' },
      ['taxOffice'],
    ],
  ])('%s', async (_case, values, expected) => {
    const { passed, invalid } = await validate(values);
    expect(passed).toBe(false);
    expect(invalid).toEqual(expected);
  });

  it('are none once every field holds', async () => {
    expect(await validate({ ...COMPANY, countryCode: 'IT', taxNumber: 'IT0123' })).toEqual({
      passed: true,
      invalid: [],
    });
  });
});
