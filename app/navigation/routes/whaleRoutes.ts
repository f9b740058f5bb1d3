/** The booking-completion stack, processing first. */
export const WhaleRoutes = {
  Processing: 'BookingProcessing.screen',
  Success: 'BookingSuccess.screen',
  Fail: 'BookingFailWithCode.screen',
  Error: 'BookingFailGeneric.screen',
  ContactForm: 'ContactFormScreen.modal',
} as const;
