/** How an e-mail field asks for its text: e-mail keyboard, no capitals, e-mail autofill. */
export const EMAIL_INPUT_PROPS = {
  keyboardType: 'email-address',
  autoCapitalize: 'none',
  autoComplete: 'email',
  textContentType: 'emailAddress',
} as const;
