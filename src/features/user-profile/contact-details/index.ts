// The contact details: their rules, the saved details, the form and the initial phone code; kept
// out of the feature's index, which the first screen loads, because only later screens use them.
export * from './rules';
export { ContactDetailsFields } from './ContactDetailsFields';
export { useContactDetailsForm } from './useContactDetailsForm';
export { useInitialPhoneCode } from './useInitialPhoneCode';
