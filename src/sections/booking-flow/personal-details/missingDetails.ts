import { type ContactDetails } from '@booking-model/store';

import { type ContactDetailsFormState } from './contact-form/useContactDetailsForm';
import { type TravelerTile } from './useTravelerTiles';

/** The names of the screen's fields, as their labels show them. */
type MissingDetailNames = { email: string; phoneCode: string; phone: string };

/**
 * What still keeps the step from going on, in the order the screen shows it: each contact field
 * that is empty or refused by its check, then each traveller tile still without its details (by
 * its sub-label, "Passenger 2", "Pet"). Empty when the step can go on.
 */
export const getMissingDetails = (
  { email, phone, phoneCode }: Pick<ContactDetails, 'email' | 'phone' | 'phoneCode'>,
  formErrors: ContactDetailsFormState['formErrors'],
  tiles: readonly Pick<TravelerTile, 'status' | 'subLabel'>[],
  names: MissingDetailNames,
): string[] => [
  ...(email === '' || formErrors.email ? [names.email] : []),
  ...(phoneCode === '' ? [names.phoneCode] : []),
  ...(phone === '' || formErrors.phone ? [names.phone] : []),
  ...tiles.filter(({ status }) => status === 'enabled').map(({ subLabel }) => subLabel.trim()),
];
