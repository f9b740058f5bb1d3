/**
 * Gives the support stack and its navigate calls the same route names; as const keeps them
 * literal, so they can key a param list.
 */
export const CustomerSupportRoutes = {
  CustomerSupport: 'CustomerSupportScreen.screen',
  ContactForm: 'ContactFormScreen.modal',
} as const;
