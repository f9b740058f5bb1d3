// "tel:" and the number, escaped so that a number taken from a server text cannot
// add URI parameters or another address; "+" stays as the international prefix.
export const createDialerUrl = (phoneNumber: string): string =>
  `tel:${encodeURIComponent(phoneNumber).replace(/%2B/gi, '+')}`;
