/*
 * Checks the normalized value and the first failing rule for each kind of code.
 */
import { validateBookingCode } from './validateBookingCode';

describe('validateBookingCode', () => {
  // `QB12345-789012` has 14 characters, so it passes both length rules and reaches the character
  // rule; blank text stops earlier, at `required`.
  it.each([
    ['QB', 'QB', 'form.validationError.minChars.12'],
    [' qb1234567890 ', 'QB1234567890', undefined],
    ['QB12345678901', 'QB12345678901', undefined],
    ['QB123456789012', 'QB123456789012', undefined],
    ['QB1234567890123', 'QB1234567890123', 'form.validationError.maxChars.variable'],
    ['QB12345-789012', 'QB12345-789012', 'form.validationError.onlyAlpha'],
    ['XY1234567890', 'XY1234567890', 'form.validationError.startsWithQB'],
    ['   ', '', 'form.validationError.required'],
  ])('%j', (text, value, error) => {
    expect(validateBookingCode(text)).toEqual(error ? { value, error: { message: error } } : { value });
  });
});
