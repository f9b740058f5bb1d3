export const CustomerSupportRoutes = {
  CustomerSupport: 'CustomerSupportScreen.screen',
  ContactForm: 'ContactFormScreen.modal',
} as const;

export type CustomerSupportRoute = (typeof CustomerSupportRoutes)[keyof typeof CustomerSupportRoutes];
