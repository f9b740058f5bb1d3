export { TripSummaryCard, type TripSummaryCardProps } from './TripSummaryCard';
export { type SummaryTicket } from './summaryTicket';
export { expandLegReservationSummaryEvent } from './tripSummaryCardEvents';
export {
  HasSelectedSpecialOfferView,
  type HasSelectedSpecialOfferViewProps,
} from './HasSelectedSpecialOfferView';
export {
  TicketSummary,
  EXPANSION_DURATION_MS,
  TICKET_ROWS_TEST_ID,
  OTHER_TICKETS_TEST_ID,
  CHEVRON_TEST_ID,
  type TicketSummaryProps,
} from './TicketSummary';
export { TicketSummaryItem, type TicketSummaryItemProps } from './TicketSummaryItem';
export { PriceLabel, type PriceLabelProps } from './PriceLabel';
export {
  TravellerIcon,
  TRAVELLER_ICON_SIZE,
  WARNING_BADGE_TEST_ID,
  type TravellerIconProps,
} from './TravellerIcon';
export { animateWithTiming, type TimingAnimationOptions } from './animateWithTiming';
export {
  TICKET_ROW_PITCH,
  MAX_COLLAPSED_ICONS,
  getIconGroup,
  getExpandedIconOffset,
} from './ticketSummaryLayout';
export {
  LocalizePortProvider,
  usePortShortName,
  type LocalizePort,
  type LocalizedPort,
} from './localizePort';
