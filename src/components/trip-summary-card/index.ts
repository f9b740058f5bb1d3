export { TripSummaryCard } from './TripSummaryCard';
export { type SummaryTicket } from './summaryTicket';
export { expandLegReservationSummaryEvent } from './tripSummaryCardEvents';
export { PriceLabel } from './PriceLabel';
export { TravellerIcon } from './TravellerIcon';
export { animateWithTiming } from './animateWithTiming';
export { usePortShortName } from './localizePort';
