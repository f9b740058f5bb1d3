export { ContactButtons } from './ContactButtons';
export { ContactFormScreen } from './ContactFormScreen';
export { CustomerSupportStack } from './CustomerSupportStack';
export { useSupportContactHandlers } from './useSupportContactHandlers';
