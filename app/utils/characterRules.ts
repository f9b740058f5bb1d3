/** Capital Latin letters and white space only: names as ferry companies take them. */
export const ALPHA_CAPS_SPACES = /^[A-Z\s]+$/;

/** Latin letters of either case, digits and white space: documents, plates, brands, models. */
export const ALPHA_NUMS_SPACES = /^[A-Za-z0-9\s]+$/;

/** Digits only. */
export const ONLY_NUMS = /^[0-9]+$/;
