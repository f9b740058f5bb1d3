// The contact-details rules and the saved details, without the form.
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
export { useSavedContactDetails } from './useSavedContactDetails';
