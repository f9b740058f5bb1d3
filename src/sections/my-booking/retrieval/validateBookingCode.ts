const BOOKING_CODE_MIN_LENGTH = 12;
export const BOOKING_CODE_MAX_LENGTH = 14;

export type FieldValidation = { value: string; error?: { message: string } };

const rules: readonly [test: (code: string) => boolean, message: string][] = [
  [(code) => code.length >= BOOKING_CODE_MIN_LENGTH, 'form.validationError.minChars.12'],
  // The field takes no more than 14 characters; a longer code can only come from elsewhere.
  [(code) => code.length <= BOOKING_CODE_MAX_LENGTH, 'form.validationError.maxChars.variable'],
  [(code) => /^[A-Z0-9]*$/.test(code), 'form.validationError.onlyAlpha'],
  [(code) => code.startsWith('QB'), 'form.validationError.startsWithQB'],
];

/** Capitals, trimmed; the first rule that fails names the error. */
export const validateBookingCode = (text: string): FieldValidation => {
  const value = text.toUpperCase().trim();
  if (value === '') return { value, error: { message: 'form.validationError.required' } };
  const failed = rules.find(([test]) => !test(value));
  return failed ? { value, error: { message: failed[1] } } : { value };
};
