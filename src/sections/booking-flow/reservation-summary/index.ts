export { expandLegReservationSummaryEvent } from './reservationSummaryEvents';
