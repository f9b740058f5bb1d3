/*
 * Checks the contact rules through the whole-form validation and through the single-field checks.
 * Each failing case changes a valid set of details in one place, so the expected message can come
 * only from that change. The cases sit just outside the limits, or break two rules at once to pin
 * down which message wins.
 */
import {
  ContactFieldMessage as M,
  validateContactDetails,
  validateEmail,
  validatePhone,
} from './contactDetailsSchema';

const valid = {
  name: 'Ada',
  surname: 'Byron',
  email: 'ada@example.org',
  phoneCode: '+30',
  phone: '6912345678',
};

describe('the contact-details form rules', () => {
  it.each([
    ['a one-letter first name after trimming', { name: ' A ' }, 'name', M.MIN_CHARS],
    ['a first name of blanks', { name: '   ' }, 'name', M.REQUIRED],
    ['a last name over 40 characters', { surname: 'x'.repeat(41) }, 'surname', M.MAX_CHARS],
    ['an e-mail without a dot in its domain', { email: 'ada@example' }, 'email', M.EMAIL],
    ['a well-formed e-mail of 5 characters', { email: 'a@b.c' }, 'email', M.MIN_CHARS],
    ['an empty e-mail', { email: '' }, 'email', M.REQUIRED],
    ['a phone with a letter', { phone: '69123x5678' }, 'phone', M.ONLY_NUMBERS],
    ['a phone of six digits', { phone: '691234' }, 'phone', M.MIN_DIGITS],
    ['a phone of fourteen digits', { phone: '69123456789012' }, 'phone', M.MAX_DIGITS],
    ['a phone without a phone code', { phoneCode: '' }, 'phoneCode', M.REQUIRED],
    ['an invalid phone without a phone code', { phone: 'abc', phoneCode: '' }, 'phoneCode', M.REQUIRED],
  ])('%s', (_case, change, field, message) => {
    const { errors } = validateContactDetails({ ...valid, ...change });
    expect(errors?.[field as keyof typeof errors]).toBe(message);
  });

  // With no phone there is no need for a code, so the empty code is dropped from the result and
  // the phone becomes null.
  it('hands on trimmed values, a null phone and no empty phone code', () => {
    expect(
      validateContactDetails({
        ...valid,
        name: ' Ada ',
        email: ' ada@example.org ',
        phone: '',
        phoneCode: '',
      }),
    ).toEqual({
      values: { name: 'Ada', surname: 'Byron', email: 'ada@example.org', phone: null },
      errors: undefined,
    });
    expect(validateContactDetails(valid).values).toEqual(valid);
  });
});

describe('the single-field checks', () => {
  // An empty phone is an error here although the form accepts it, and a failed check still returns
  // the text beside its error.
  it.each([
    [validateEmail, ' ada@example.org ', { value: 'ada@example.org' }],
    [validateEmail, 'ada@', { value: 'ada@', error: { message: M.EMAIL } }],
    [validatePhone, '', { value: '', error: { message: M.REQUIRED } }],
    [validatePhone, '6912345678', { value: '6912345678' }],
    [validatePhone, '69 12', { value: '69 12', error: { message: M.ONLY_NUMBERS } }],
  ] as const)('%p of %j', (validate, value, expected) => {
    expect(validate(value)).toEqual(expected);
  });
});
