/*
 * Compares the route-name tables of this folder and of several features with literal copies
 * written out here. One parameterised test runs per row, which holds a label for the title, the
 * imported table and the expected object. Renaming a route therefore takes an edit in two places,
 * so a changed string cannot slip through as a side effect of other work. Only the names are
 * compared; whether a navigator registers them is not checked here.
 */
import { Routes as LogInRoutes } from '@src/features/user-profile/log-in-stack/routes';
import { PersonalDetailsRoutes } from '@src/sections/booking-flow/personal-details/personalDetailsRoutes';
import { ReservationSummaryRoutes } from '@src/sections/booking-flow/reservation-summary/reservationSummaryRoutes';
import { Routes as ResultsRoutes } from '@src/sections/booking-flow/results/routes';
import { SeatingRoutes } from '@src/sections/booking-flow/ticket-options/seatingRoutes';
import { CustomerSupportRoutes } from '@src/sections/my-booking/customer-support/customerSupportRoutes';
import { SavedPassengerRoutes } from '@src/sections/settings/saved-passengers/savedPassengerRoutes';

import { AppRoutes, BookingFlowRoutes, MyBookingRoutes, SearchRoutes, SettingsRoutes, WhaleRoutes } from '.';

// The values reach analytics and the link table, so they are pinned here one by one.
describe('route-name tables', () => {
  // The expected strings are typed out, because a value built from the imported table would change
  // along with it and the test could not fail. The same string may stand in several tables:
  // `Nationalities.modal` is in the settings, log-in and personal-details tables, and
  // `CustomerSupport.stack` in both my-bookings and settings. Each row is compared on its own, so
  // such repeats pass. A new table needs its own row, or its names stay unpinned.
  it.each([
    [
      'AppRoutes',
      AppRoutes,
      {
        Home: 'Home.screen',
        BookingFlowStack: 'BookingFlow.stack',
        MyBookingStack: 'MyBooking.stack',
        SettingsStack: 'UserScreen.stack',
        BookingPreview: 'BookingPreview.screen',
        WhaleStack: 'Whale.stack',
        LogInStack: 'LogIn.stack',
        SpecialOfferModal: 'SpecialOffer.modal',
      },
    ],
    [
      'BookingFlowRoutes',
      BookingFlowRoutes,
      {
        SearchStack: 'SearchScreens.stack',
        ResultsScreen: 'ResultScreens.stack',
        TicketCombinationScreen: 'TicketCombination.screen',
        SeatingStack: 'TicketTypesScreens.stack',
        PersonalDetailsScreen: 'PersonalDetails.stack',
        AncillariesStack: 'AncillariesScreen.stack',
        ReservationSummaryStack: 'ReservationSummaryScreens.stack',
        PaymentWebviewScreen: 'Payment.screen',
      },
    ],
    [
      'SearchRoutes',
      SearchRoutes,
      {
        Calendar: 'Calendar.modal',
        PortsSelection: 'PortsSelection.modal',
        SearchMask: 'SearchMask.screen',
        FerryTracking: 'FerryTracking.modal',
      },
    ],
    [
      'MyBookingRoutes',
      MyBookingRoutes,
      {
        MyBookingsScreen: 'MyBookingsScreen.screen',
        RetrievalScreen: 'RetrievalForm.modal',
        MyTripScreen: 'MyBookingDetailsScreen.screen',
        FerryTrackingScreen: 'FerryTracking.screen',
        CustomerSupportStack: 'CustomerSupport.stack',
        AncillaryInfoModal: 'AncillaryInfo.modal',
      },
    ],
    [
      'SettingsRoutes',
      SettingsRoutes,
      {
        SettingsScreen: 'SettingsScreen.screen',
        ContactDetailsEditScreen: 'ContactDetailsEdit.screen',
        LanguageScreen: 'LanguageScreen.screen',
        TermsAndConditionsScreen: 'TermsAndConditionsScreen.screen',
        PrivacyPolicyScreen: 'PrivacyPolicyScreen.screen',
        CustomerSupportStack: 'CustomerSupport.stack',
        SavedPassengersStack: 'SavedPassengersStack.screen',
        SavedPaymentMethodsScreen: 'SavedPaymentMethodsScreen.screen',
        NotificationsScreen: 'NotificationsScreen.screen',
        AccountInfoScreen: 'AccountInfoScreen.screen',
        NationalitiesModal: 'Nationalities.modal',
      },
    ],
    [
      'WhaleRoutes',
      WhaleRoutes,
      {
        Processing: 'BookingProcessing.screen',
        Success: 'BookingSuccess.screen',
        Fail: 'BookingFailWithCode.screen',
        Error: 'BookingFailGeneric.screen',
        ContactForm: 'ContactFormScreen.modal',
      },
    ],
    [
      'log-in Routes',
      LogInRoutes,
      {
        LogIn: 'LogIn.screen',
        ContactDetails: 'ContactDetails.screen',
        Success: 'Success.screen',
        NationalitiesModal: 'Nationalities.modal',
        TermsAndConditionsScreen: 'TermsAndConditionsScreen.screen',
        PrivacyPolicyScreen: 'PrivacyPolicyScreen.screen',
      },
    ],
    [
      'results Routes',
      ResultsRoutes,
      { Results: 'RESULTS_TAB_VIEW', Calendar: 'CALENDAR_MODAL', TripInfo: 'TRIP_INFO' },
    ],
    [
      'SeatingRoutes',
      SeatingRoutes,
      {
        MainScreen: 'TicketTypes.screen',
        SeatSelection: 'Seating.modal',
        DiscountSelection: 'Discounts.modal',
        VehicleSelection: 'Vehicles.modal',
        PetTicketsModal: 'PetTickets.modal',
      },
    ],
    [
      'PersonalDetailsRoutes',
      PersonalDetailsRoutes,
      {
        MainScreen: 'PersonalDetails.screen',
        Passenger: 'PersonalDetailsPassenger.modal',
        Vehicle: 'PersonalDetailsVehicle.modal',
        Pet: 'PetDetails.modal',
        NationalitiesModal: 'Nationalities.modal',
      },
    ],
    [
      'ReservationSummaryRoutes',
      ReservationSummaryRoutes,
      {
        ReservationSummaryScreen: 'ReservationSummary.screen',
        CompanyTermsModal: 'CompanyTerms.modal',
        NationalitiesScreen: 'Nationalities.screen',
      },
    ],
    [
      'CustomerSupportRoutes',
      CustomerSupportRoutes,
      { CustomerSupport: 'CustomerSupportScreen.screen', ContactForm: 'ContactFormScreen.modal' },
    ],
    [
      'SavedPassengerRoutes',
      SavedPassengerRoutes,
      {
        SavedPassengersListScreen: 'SavedPassengersScreen.screen',
        SavedPassengerDetailsScreen: 'SavedPassengerDetailsScreen.screen',
      },
    ],
  ])('%s holds exactly its route names', (_name, table, expected) => {
    // `toEqual` compares the whole object, so an added, missing or renamed key fails just as a
    // changed value does, while the order of keys does not matter. For example, turning
    // `Home.screen` into `Home.stack` in the app table fails the `AppRoutes` row and leaves the
    // others green. `_name` is unused in the body; it only fills the `%s` of the title.
    expect(table).toEqual(expected);
  });
});
