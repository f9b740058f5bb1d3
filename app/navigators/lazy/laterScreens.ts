// Every stack and modal that the first screen does not show, in one file that the web build
// loads with the first of them. The bundler moves whatever two files loaded later share into a
// file that the page loads at start; with the later screens in one file there is nothing for
// them to share, so the libraries only they use (forms, vector drawings, top tabs, lists) stay
// off the start path. Import this module only through a dynamic import (see lazyRoutes.ts).
export { GalleryRoot } from '@gallery/GalleryRoot';
export { AncillariesStack } from '@src/sections/booking-flow/ancillaries/AncillariesStack';
export { PaymentWebview } from '@src/sections/booking-flow/reservation-summary/PaymentWebview';
export { ReservationSummaryStack } from '@src/sections/booking-flow/reservation-summary/ReservationSummaryStack';
export { ResultsStack } from '@src/sections/booking-flow/results/ResultsStack';
export { FerryTrackingModal } from '@src/sections/my-booking/ferry-tracking/FerryTrackingModal';
export { PersonalDetailsStack } from '@src/sections/booking-flow/personal-details/PersonalDetailsStack';
export { SeatingStack } from '@src/sections/booking-flow/ticket-options/SeatingStack';
export { SpecialOfferModal } from '@src/sections/booking-flow/ticket-options/SpecialOfferModal';
export { TicketCombinationScreen } from '@src/sections/booking-flow/ticket-options/TicketCombinationScreen';
export { WhaleStack } from '@src/sections/booking-flow/whale/WhaleStack';
export { LogInStack } from '@src/features/user-profile/log-in-stack/LogInStack';
export { BookingPreviewScreen } from '@src/sections/my-booking/BookingPreviewScreen';
export { MyBookingNavigator } from '@src/sections/my-booking/MyBookingNavigator';
export { SettingsNavigator } from '@src/sections/settings/SettingsNavigator';
