type TextOf = (key: string) => string;

/** The log-in screen's legal line: the five pieces with nothing added between them. */
export const joinLegalLine = (t: TextOf): string =>
  [1, 2, 3, 4, 5].map((piece) => t(`accountLogin.legalText.${piece}`)).join('');

/** The reservation summary's terms line: the link and the last piece each follow a blank. */
export const joinTermsLine = (t: TextOf): string =>
  ['txt1', 'txt2', 'txt3'].map((piece) => t(`reservationSummary.bottomBar.terms.${piece}`)).join(' ');
