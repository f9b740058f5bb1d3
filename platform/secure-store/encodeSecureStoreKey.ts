/**
 * The device keychain accepts only letters, digits, ".", "-" and "_" in keys,
 * while the app's storage keys hold "@", "/", quotes and brackets. Every other
 * character (and "_" itself, so the mapping stays one-to-one) becomes "_" and
 * its UTF-16 code in four hex digits.
 */
export const encodeSecureStoreKey = (key: string): string =>
  key.replace(/[^A-Za-z0-9.-]/g, (char) => `_${char.charCodeAt(0).toString(16).padStart(4, '0')}`);
