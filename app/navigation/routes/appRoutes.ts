/** The root stack and the three tabs of the home container. */
export const AppRoutes = {
  Home: 'Home.screen',
  BookingFlowStack: 'BookingFlow.stack',
  MyBookingStack: 'MyBooking.stack',
  SettingsStack: 'UserScreen.stack',
  BookingPreview: 'BookingPreview.screen',
  WhaleStack: 'Whale.stack',
  LogInStack: 'LogIn.stack',
  SpecialOfferModal: 'SpecialOffer.modal',
} as const;
