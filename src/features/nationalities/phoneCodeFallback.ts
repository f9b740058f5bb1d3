/** Shown and stored for a country that has no calling code. */
export const PHONE_CODE_FALLBACK_VALUE = '-';
