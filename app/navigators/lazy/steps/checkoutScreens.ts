// Travel extras, the summary and the payment page.
export { AncillariesStack } from '@src/sections/booking-flow/ancillaries/AncillariesStack';
export { PaymentWebview } from '@src/sections/booking-flow/reservation-summary/PaymentWebview';
export { ReservationSummaryStack } from '@src/sections/booking-flow/reservation-summary/ReservationSummaryStack';
