export type ConsentRequest = {
  /** The provider's name, shown as the sheet's title. */
  provider: string;
};

/** The e-mail address the user agreed to share, or null when the user cancelled. */
export type ConsentAnswer = string | null;

/** Phones and tests have no sheet: their ports answer from what tests set. */
export const askForConsent = (_request: ConsentRequest): Promise<ConsentAnswer> =>
  Promise.reject(new Error('No consent sheet on this platform'));
