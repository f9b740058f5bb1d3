/** The steps of a booking, in the order of the booking-flow stack. */
export const BookingFlowRoutes = {
  SearchStack: 'SearchScreens.stack',
  ResultsScreen: 'ResultScreens.stack',
  TicketCombinationScreen: 'TicketCombination.screen',
  SeatingStack: 'TicketTypesScreens.stack',
  PersonalDetailsScreen: 'PersonalDetails.stack',
  AncillariesStack: 'AncillariesScreen.stack',
  ReservationSummaryStack: 'ReservationSummaryScreens.stack',
  PaymentWebviewScreen: 'Payment.screen',
} as const;

export type BookingFlowRoute = (typeof BookingFlowRoutes)[keyof typeof BookingFlowRoutes];
