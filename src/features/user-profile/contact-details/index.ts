// The contact-details form and the initial phone code; kept out of the feature's index, which the
// first screen loads, because the form library and the country picker belong to later screens only.
// The rules and the saved details are in both.
export * from './rules';
export { ContactDetailsFields, type ContactDetailsFieldsProps } from './ContactDetailsFields';
export { useContactDetailsForm } from './useContactDetailsForm';
export { useInitialPhoneCode } from './useInitialPhoneCode';
