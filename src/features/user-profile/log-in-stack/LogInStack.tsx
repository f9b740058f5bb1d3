import { createPlaceholderStack } from '@app/navigation/placeholders';

import { ContactDetailsScreen } from './ContactDetailsScreen';
import { LogInScreen } from './LogInScreen';
import { Routes } from './routes';
import { SuccessLogInScreen } from './SuccessLogInScreen';

export const LogInStack = createPlaceholderStack([
  { name: Routes.LogIn, component: LogInScreen },
  { name: Routes.ContactDetails, component: ContactDetailsScreen },
  { name: Routes.Success, component: SuccessLogInScreen },
  { name: Routes.NationalitiesModal, isModal: true },
  { name: Routes.TermsAndConditionsScreen },
  { name: Routes.PrivacyPolicyScreen },
]);
