import { type Translate } from '@app/localization';
import { type PassengerTicket } from '@booking-model/store';

/** The discount's description, or "Passenger" and the tab's position while the ticket has none. */
export const getPassengerTabLabel = (t: Translate, ticket: PassengerTicket, index: number): string =>
  ticket.discount?.DiscountDescription ?? `${t('ticketOptions.discountModal.tab.passenger')} ${index + 1}`;
