// Every stack and modal that the first screen does not show, loaded when the first of them is
// opened. Each entry names the feature's own exported component; the features' modules are
// imported only through laterScreens.ts, by a dynamic import, so their code (and the libraries only
// they use) stays out of the start bundle. A feature that adds a screen of its own to a navigator
// in app/navigators adds it here and in laterScreens.ts.
import { createElement } from 'react';

import { ResultsPlaceholder } from '@src/sections/booking-flow/results/ResultsPlaceholder';

import { lazyScreen } from '@src/features/views/lazyScreen';

// The later screens' file; the web build loads it once, with the first of them.
const load = () => import('./laterScreens');

// Root stack.
export const WhaleStack = lazyScreen('WhaleStack', () => load().then((screens) => screens.WhaleStack));
export const BookingPreviewScreen = lazyScreen('BookingPreviewScreen', () =>
  load().then((screens) => screens.BookingPreviewScreen),
);
export const SpecialOfferModal = lazyScreen('SpecialOfferModal', () =>
  load().then((screens) => screens.SpecialOfferModal),
);
export const LogInStack = lazyScreen('LogInStack', () => load().then((screens) => screens.LogInStack));

// Home tabs other than the booking flow.
export const MyBookingNavigator = lazyScreen('MyBookingNavigator', () =>
  load().then((screens) => screens.MyBookingNavigator),
);
export const SettingsNavigator = lazyScreen('SettingsNavigator', () =>
  load().then((screens) => screens.SettingsNavigator),
);

// Booking-flow steps after the search.
// Results open on placeholder cards while their code loads, as their list shows them until the
// first sailings come in.
export const ResultsStack = lazyScreen(
  'ResultsStack',
  () => load().then((screens) => screens.ResultsStack),
  createElement(ResultsPlaceholder),
);
export const TicketCombinationScreen = lazyScreen('TicketCombinationScreen', () =>
  load().then((screens) => screens.TicketCombinationScreen),
);
export const SeatingStack = lazyScreen('SeatingStack', () => load().then((screens) => screens.SeatingStack));
export const PersonalDetailsStack = lazyScreen('PersonalDetailsStack', () =>
  load().then((screens) => screens.PersonalDetailsStack),
);
export const AncillariesStack = lazyScreen('AncillariesStack', () =>
  load().then((screens) => screens.AncillariesStack),
);
export const ReservationSummaryStack = lazyScreen('ReservationSummaryStack', () =>
  load().then((screens) => screens.ReservationSummaryStack),
);
export const PaymentWebview = lazyScreen('PaymentWebview', () =>
  load().then((screens) => screens.PaymentWebview),
);

// Search modals that the booking screens share.
export const FerryTrackingModal = lazyScreen('FerryTrackingModal', () =>
  load().then((screens) => screens.FerryTrackingModal),
);
