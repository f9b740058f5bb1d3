// The contact-details rules and the saved details, without the form.
export {
  MAX_EMAIL_CHARS,
  MAX_PHONE_DIGITS,
  MIN_EMAIL_CHARS,
  MIN_PHONE_DIGITS,
  validateEmail,
  validatePhone,
} from './contactDetailsSchema';
export { useSavedContactDetails } from './useSavedContactDetails';
