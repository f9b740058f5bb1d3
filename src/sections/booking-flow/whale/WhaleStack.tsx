import { WhaleRoutes } from '@app/navigation/routes';
import { createPlaceholderStack } from '@app/navigation/placeholders';

/** The booking-completion stack, processing first. */
export const WhaleStack = createPlaceholderStack([
  { name: WhaleRoutes.Processing },
  { name: WhaleRoutes.Success },
  { name: WhaleRoutes.Fail },
  { name: WhaleRoutes.Error },
  { name: WhaleRoutes.ContactForm, isModal: true },
]);
