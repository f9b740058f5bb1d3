import { type NavigatorScreenParams } from '@react-navigation/native';

import { type LogInStackParams } from './logInStackParams';

import {
  type AppRoutes,
  type BookingFlowRoutes,
  type MyBookingRoutes,
  type SearchRoutes,
  type SettingsRoutes,
  type WhaleRoutes,
} from './routes';

/** What the tracking screens need to find a sailing's tracking session. */
export type FerryTrackingParams = {
  bookingCode: string;
  tripId: string;
  trackingId?: string;
};

export type MyTripParams = {
  bookingCode: string;
  tripId: string;
};

type SearchParamList = {
  [SearchRoutes.SearchMask]: undefined;
  [SearchRoutes.PortsSelection]: object | undefined;
  [SearchRoutes.Calendar]: object | undefined;
  [SearchRoutes.FerryTracking]: FerryTrackingParams;
};

/**
 * `initialPorts`: a search link's `initial`, two port codes joined by a comma, departure first.
 * Not `initial`: the navigation library sets a flag of that name on a nested navigator's route.
 */
type SearchStackParams = { initialPorts?: string };

/** `itinerary` and `day` as a results link carries them; the results stack checks them. */
export type ResultsStackParams = { itinerary?: string; day?: string };

export type BookingFlowParamList = {
  [BookingFlowRoutes.SearchStack]:
    (NavigatorScreenParams<SearchParamList> & SearchStackParams) | SearchStackParams | undefined;
  [BookingFlowRoutes.ResultsScreen]: ResultsStackParams | undefined;
  [BookingFlowRoutes.TicketCombinationScreen]: undefined;
  [BookingFlowRoutes.SeatingStack]: undefined;
  [BookingFlowRoutes.PersonalDetailsScreen]: undefined;
  [BookingFlowRoutes.AncillariesStack]: undefined;
  [BookingFlowRoutes.ReservationSummaryStack]: undefined;
  [BookingFlowRoutes.PaymentWebviewScreen]: undefined;
};

export type CustomerSupportParams = { bookingCode?: string };

export type AncillaryInfoParams = { type: string; provider: string };

export type MyBookingParamList = {
  [MyBookingRoutes.MyBookingsScreen]: undefined;
  [MyBookingRoutes.RetrievalScreen]: undefined;
  [MyBookingRoutes.MyTripScreen]: MyTripParams;
  [MyBookingRoutes.FerryTrackingScreen]: FerryTrackingParams;
  [MyBookingRoutes.CustomerSupportStack]: CustomerSupportParams | undefined;
  [MyBookingRoutes.AncillaryInfoModal]: AncillaryInfoParams;
};

/** The country picker's parameters; it always hands back a country code. */
export type NationalitiesModalParams = {
  onSelectNationality?: (code: string) => void;
  /** Codes shown first among the suggestions (none by default). */
  extraSuggestedCodes?: readonly string[];
  /** Lists only countries with a calling code, shows the codes and searches by them (off by default). */
  phoneCodeEnabled?: boolean;
  /** Name of a global event emitted with the picked code. */
  onSelectNationalityEventType?: string;
};

export type SettingsParamList = {
  [SettingsRoutes.SettingsScreen]: undefined;
  [SettingsRoutes.ContactDetailsEditScreen]: undefined;
  [SettingsRoutes.LanguageScreen]: undefined;
  [SettingsRoutes.TermsAndConditionsScreen]: undefined;
  [SettingsRoutes.PrivacyPolicyScreen]: undefined;
  [SettingsRoutes.CustomerSupportStack]: CustomerSupportParams | undefined;
  [SettingsRoutes.SavedPassengersStack]: undefined;
  [SettingsRoutes.SavedPaymentMethodsScreen]: undefined;
  [SettingsRoutes.NotificationsScreen]: undefined;
  [SettingsRoutes.AccountInfoScreen]: undefined;
  [SettingsRoutes.NationalitiesModal]: NationalitiesModalParams;
};

export type WhaleParamList = {
  [WhaleRoutes.Processing]: undefined;
  [WhaleRoutes.Success]: undefined;
  [WhaleRoutes.Fail]: undefined;
  [WhaleRoutes.Error]: undefined;
  [WhaleRoutes.ContactForm]: CustomerSupportParams | undefined;
};

export type HomeTabParamList = {
  [AppRoutes.BookingFlowStack]: NavigatorScreenParams<BookingFlowParamList> | undefined;
  [AppRoutes.MyBookingStack]: NavigatorScreenParams<MyBookingParamList> | undefined;
  [AppRoutes.SettingsStack]: NavigatorScreenParams<SettingsParamList> | undefined;
};

export type BookingPreviewParams = { bookingCode: string; digest: string };

type SpecialOfferParams = { companyCode: string };

export type RootStackParamList = {
  [AppRoutes.Home]: NavigatorScreenParams<HomeTabParamList> | undefined;
  [AppRoutes.WhaleStack]: NavigatorScreenParams<WhaleParamList> | undefined;
  [AppRoutes.BookingPreview]: BookingPreviewParams;
  [AppRoutes.SpecialOfferModal]: SpecialOfferParams;
  [AppRoutes.LogInStack]: LogInStackParams | undefined;
};
