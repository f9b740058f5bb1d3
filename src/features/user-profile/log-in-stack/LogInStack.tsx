import { createPlaceholderStack } from '@app/navigation/placeholders';

import { Routes } from './routes';

export const LogInStack = createPlaceholderStack([
  { name: Routes.LogIn },
  { name: Routes.ContactDetails },
  { name: Routes.Success },
  { name: Routes.NationalitiesModal, isModal: true },
  { name: Routes.TermsAndConditionsScreen },
  { name: Routes.PrivacyPolicyScreen },
]);
