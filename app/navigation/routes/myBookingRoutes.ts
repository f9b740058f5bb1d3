/**
 * Route names of the my-bookings stack; its `FerryTracking.screen` is distinct from the search
 * stack's `FerryTracking.modal`.
 */
export const MyBookingRoutes = {
  MyBookingsScreen: 'MyBookingsScreen.screen',
  RetrievalScreen: 'RetrievalForm.modal',
  MyTripScreen: 'MyBookingDetailsScreen.screen',
  FerryTrackingScreen: 'FerryTracking.screen',
  CustomerSupportStack: 'CustomerSupport.stack',
  AncillaryInfoModal: 'AncillaryInfo.modal',
} as const;
