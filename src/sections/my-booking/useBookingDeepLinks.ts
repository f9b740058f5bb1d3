/** Booking save and share links; they arrive once dynamic links are wired up. */
export const useBookingDeepLinks = (): void => undefined;
