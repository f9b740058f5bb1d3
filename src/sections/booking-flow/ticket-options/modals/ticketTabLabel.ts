import { type Translate } from '@app/localization';
import { type PassengerTicket } from '@booking-model/store';

/**
 * The discount's description, or "Passenger" and the tab's position while the ticket has none.
 * Where several tickets share a description, each also carries its position, as the traveller
 * tiles count their passengers, so that two adults' tabs can be told apart.
 */
export const getPassengerTabLabel = (
  t: Translate,
  tickets: readonly PassengerTicket[],
  index: number,
): string => {
  const description = tickets[index]?.discount?.DiscountDescription;
  if (description === undefined) return `${t('ticketOptions.discountModal.tab.passenger')} ${index + 1}`;
  const shared = tickets.filter((ticket) => ticket.discount?.DiscountDescription === description).length > 1;
  return shared ? `${description} ${index + 1}` : description;
};
