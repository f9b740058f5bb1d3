// Tickets and seats of the chosen sailings, with the special offer shown over them.
export { SeatingStack } from '@src/sections/booking-flow/ticket-options/SeatingStack';
export { SpecialOfferModal } from '@src/sections/booking-flow/ticket-options/SpecialOfferModal';
export { TicketCombinationScreen } from '@src/sections/booking-flow/ticket-options/TicketCombinationScreen';
