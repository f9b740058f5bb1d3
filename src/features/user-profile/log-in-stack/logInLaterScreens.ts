// The log-in stack's screens after its first, in a file of their own in the web build: a first
// start draws the log-in screen without their code (forms, the nationalities list), which is
// fetched while that screen is shown. Imported only by a dynamic import (see LogInStack.tsx).
export { NationalitiesScreen } from '@src/features/nationalities';
export { PrivacyPolicyScreen } from '@src/features/screens/legal/PrivacyPolicyScreen';
export { TermsAndConditionsScreen } from '@src/features/screens/legal/TermsAndConditionsScreen';
export { ContactDetailsScreen } from './ContactDetailsScreen';
export { SuccessLogInScreen } from './SuccessLogInScreen';
