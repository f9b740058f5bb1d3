// The contact-details form and the initial phone code; kept out of the feature's index, which the
// first screen loads, because the form library and the country picker belong to later screens only.
// The rules and the saved details are in both.
export {
  contactDetailsSchema,
  emailSchema,
  phoneCodeSchema,
  phoneSchema,
  MAX_EMAIL_CHARS,
  MAX_NAME_CHARS,
  MAX_PHONE_DIGITS,
  MIN_EMAIL_CHARS,
  MIN_NAME_CHARS,
  MIN_PHONE_DIGITS,
  validateEmail,
  validatePhone,
  type ContactDetailsFormValues,
  type ContactDetailsSubmission,
} from './contactDetailsSchema';
export { ContactDetailsFields, type ContactDetailsFieldsProps } from './ContactDetailsFields';
export { useContactDetailsForm } from './useContactDetailsForm';
export { useSavedContactDetails } from './useSavedContactDetails';
export { useInitialPhoneCode } from './useInitialPhoneCode';
