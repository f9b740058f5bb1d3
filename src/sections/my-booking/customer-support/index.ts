export { ContactButtons, type ContactButtonsProps } from './ContactButtons';
export { ContactFormScreen } from './ContactFormScreen';
export { CustomerSupportStack } from './CustomerSupportStack';
export { CustomerSupportRoutes, type CustomerSupportRoute } from './customerSupportRoutes';
export { useSupportContactHandlers } from './useSupportContactHandlers';
