/*
 * Works out the text that explains why pets cannot be booked here. It reads the selected sailings,
 * collects the company names for a policy, and passes their number and joined names to the
 * translation.
 */
import { useLocalization } from '@app/localization';
import { type DirectTrip } from '@booking-model/schemas';
import { useBookingFlowStore } from '@booking-model/store';

/**
 * The set drops repeats, so two sailings of one company give its name once, in the order first
 * met.
 */
const companiesWithPolicy = (sailings: readonly DirectTrip[], policy: DirectTrip['pets']['policy']) => [
  ...new Set(sailings.filter(({ pets }) => pets.policy === policy).map(({ company }) => company.name)),
];

/** Names the companies of the chosen sailings that refuse pets, or else those that sell pet tickets offline. */
export const usePetsUnavailableMessage = (): string => {
  const { t } = useLocalization();
  const { selections } = useBookingFlowStore().trips;
  const notAllowed = companiesWithPolicy(selections, 'NOT_ALLOWED');
  // A refusal outranks offline sale: with one company of each kind, only the refusing one is
  // named.
  if (notAllowed.length > 0) {
    return t('ticketCombo.pets.notAvailable.infoModal.notAllowed', {
      count: notAllowed.length,
      companies: notAllowed.join(', '),
    });
  }
  const offline = companiesWithPolicy(selections, 'OFFLINE_TICKET');
  return t('ticketCombo.pets.notAvailable.infoModal.offline', {
    count: offline.length,
    companies: offline.join(', '),
  });
};
