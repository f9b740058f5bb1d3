import { createPlaceholderStack } from '@app/navigation/placeholders';

import { CustomerSupportRoutes } from './customerSupportRoutes';

export const CustomerSupportStack = createPlaceholderStack([
  { name: CustomerSupportRoutes.CustomerSupport },
  { name: CustomerSupportRoutes.ContactForm, isModal: true },
]);
