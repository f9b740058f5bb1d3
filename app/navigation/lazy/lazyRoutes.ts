// Every stack and modal that the first screen does not show, loaded when first opened. Each
// entry names the feature's own exported component; the feature's module is imported only here,
// through a dynamic import, so its code (and the libraries only it uses) stays out of the start
// bundle. A feature that adds a screen of its own to a navigator in app/navigation adds it here.
import { lazyScreen } from './lazyScreen';

// Root stack.
export const WhaleStack = lazyScreen('WhaleStack', () =>
  import('@src/sections/booking-flow/whale/WhaleStack').then((module) => module.WhaleStack),
);
export const BookingPreviewScreen = lazyScreen('BookingPreviewScreen', () =>
  import('@src/sections/my-booking/BookingPreviewScreen').then((module) => module.BookingPreviewScreen),
);
export const SpecialOfferModal = lazyScreen('SpecialOfferModal', () =>
  import('@src/sections/booking-flow/ticket-options/SpecialOfferModal').then(
    (module) => module.SpecialOfferModal,
  ),
);
export const LogInStack = lazyScreen('LogInStack', () =>
  import('@src/features/user-profile/log-in-stack/LogInStack').then((module) => module.LogInStack),
);

// Home tabs other than the booking flow.
export const MyBookingNavigator = lazyScreen('MyBookingNavigator', () =>
  import('@src/sections/my-booking/MyBookingNavigator').then((module) => module.MyBookingNavigator),
);
export const SettingsNavigator = lazyScreen('SettingsNavigator', () =>
  import('@src/sections/settings/SettingsNavigator').then((module) => module.SettingsNavigator),
);

// Booking-flow steps after the search.
export const ResultsStack = lazyScreen('ResultsStack', () =>
  import('@src/sections/booking-flow/results/ResultsStack').then((module) => module.ResultsStack),
);
export const TicketCombinationScreen = lazyScreen('TicketCombinationScreen', () =>
  import('@src/sections/booking-flow/ticket-options/TicketCombinationScreen').then(
    (module) => module.TicketCombinationScreen,
  ),
);
export const SeatingStack = lazyScreen('SeatingStack', () =>
  import('@src/sections/booking-flow/ticket-options/SeatingStack').then((module) => module.SeatingStack),
);
export const PersonalDetailsStack = lazyScreen('PersonalDetailsStack', () =>
  import('@src/sections/booking-flow/personal-details/PersonalDetailsStack').then(
    (module) => module.PersonalDetailsStack,
  ),
);
export const AncillariesStack = lazyScreen('AncillariesStack', () =>
  import('@src/sections/booking-flow/ancillaries/AncillariesStack').then((module) => module.AncillariesStack),
);
export const ReservationSummaryStack = lazyScreen('ReservationSummaryStack', () =>
  import('@src/sections/booking-flow/reservation-summary/ReservationSummaryStack').then(
    (module) => module.ReservationSummaryStack,
  ),
);
export const PaymentWebview = lazyScreen('PaymentWebview', () =>
  import('@src/sections/booking-flow/reservation-summary/PaymentWebview').then(
    (module) => module.PaymentWebview,
  ),
);
