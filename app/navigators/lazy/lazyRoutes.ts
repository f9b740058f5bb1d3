// Every stack and modal that the first screen does not show, loaded when the first of them is
// opened. Each entry names the feature's own exported component; the features' modules are
// imported only through the files of steps/, each by a dynamic import, so their code (and the
// libraries only they use) stays out of the start bundle, and a step loads without the code of
// the steps after it. A feature that adds a screen of its own to a navigator in app/navigators
// adds it here and in the step file it belongs to.
import { createElement } from 'react';

import { ResultsPlaceholder } from '@src/sections/booking-flow/results/ResultsPlaceholder';
import { lazyScreen } from '@src/ui-kit/loading';

import { preconnectResults } from './preconnectResults';

const logIn = () => import('./steps/logInScreens');
const results = () => import('./steps/resultsScreens');
const ticketOptions = () => import('./steps/ticketOptionsScreens');
const travellers = () => import('./steps/travellerScreens');
const checkout = () => import('./steps/checkoutScreens');
const bookingIssue = () => import('./steps/bookingIssueScreens');
const myBookings = () => import('./steps/myBookingsScreens');
const settings = () => import('./steps/settingsScreens');

// Root stack.
export const LogInStack = lazyScreen('LogInStack', () => logIn().then((screens) => screens.LogInStack));
export const WhaleStack = lazyScreen('WhaleStack', () =>
  bookingIssue().then((screens) => screens.WhaleStack),
);
export const BookingPreviewScreen = lazyScreen('BookingPreviewScreen', () =>
  myBookings().then((screens) => screens.BookingPreviewScreen),
);
export const SpecialOfferModal = lazyScreen('SpecialOfferModal', () =>
  ticketOptions().then((screens) => screens.SpecialOfferModal),
);

// Home tabs other than the booking flow.
export const MyBookingNavigator = lazyScreen('MyBookingNavigator', () =>
  myBookings().then((screens) => screens.MyBookingNavigator),
);
export const SettingsNavigator = lazyScreen('SettingsNavigator', () =>
  settings().then((screens) => screens.SettingsNavigator),
);

// Booking-flow steps after the search.
// Results open on placeholder cards while their code loads, as their list shows them until the
// first sailings come in; their connection opens meanwhile, so it does not wait for that code.
export const ResultsStack = lazyScreen(
  'ResultsStack',
  () => {
    preconnectResults();
    return results().then((screens) => screens.ResultsStack);
  },
  createElement(ResultsPlaceholder),
);
export const TicketCombinationScreen = lazyScreen('TicketCombinationScreen', () =>
  ticketOptions().then((screens) => screens.TicketCombinationScreen),
);
export const SeatingStack = lazyScreen('SeatingStack', () =>
  ticketOptions().then((screens) => screens.SeatingStack),
);
export const PersonalDetailsStack = lazyScreen('PersonalDetailsStack', () =>
  travellers().then((screens) => screens.PersonalDetailsStack),
);
export const AncillariesStack = lazyScreen('AncillariesStack', () =>
  checkout().then((screens) => screens.AncillariesStack),
);
export const ReservationSummaryStack = lazyScreen('ReservationSummaryStack', () =>
  checkout().then((screens) => screens.ReservationSummaryStack),
);
export const PaymentWebview = lazyScreen('PaymentWebview', () =>
  checkout().then((screens) => screens.PaymentWebview),
);

// The tracking modal that the search screen's trips under way open.
export const FerryTrackingModal = lazyScreen('FerryTrackingModal', () =>
  myBookings().then((screens) => screens.FerryTrackingModal),
);
